import factory from '@foxglove/wasm-bz2/wasm/module';
import wasmUrl from '@foxglove/wasm-bz2/wasm/module.wasm?url';
import type { Bzip2WasmModule } from './wasmBzip2';

type Factory = (options: {
  instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void): object;
}) => Promise<Bzip2WasmModule>;

// The module's own lookup of its binary relies on a bundler feature we do not use (the build
// blanks it out): the binary is fetched from the address the build gives it.
export const instantiateBzip2Wasm = () =>
  (factory as unknown as Factory)({
    instantiateWasm: (imports, receive) => {
      WebAssembly.instantiateStreaming(fetch(wasmUrl), imports).then(({ instance }) => receive(instance));
      return {};
    },
  });
