const CODE = 'code';
// An address that reports a failure carries no code, whatever else it holds.
const ERROR_PARAMETERS: ReadonlySet<string> = new Set(['error', 'error_code']);

type Parameter = { name: string; value: string };

const parametersOf = (text: string): Parameter[] =>
  text
    .split('&')
    .filter(part => part !== '')
    .map(part => {
      const at = part.indexOf('=');
      return at < 0 ? { name: part, value: '' } : { name: part.slice(0, at), value: part.slice(at + 1) };
    });

// The query runs from "?" to "#"; a fragment's own parameters follow its "?" when it has one.
const splitAddress = (address: string): { query: string; fragment: string } => {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const fragmentQueryAt = fragment.indexOf('?');
  return {
    query: queryAt < 0 ? '' : beforeHash.slice(queryAt + 1),
    fragment: fragmentQueryAt < 0 ? fragment : fragment.slice(fragmentQueryAt + 1),
  };
};

const firstCode = (parameters: Parameter[]): string | undefined =>
  parameters.find(({ name, value }) => name === CODE && value !== '')?.value;

// The open-id code that the sign-on page hands back in the address it navigates to: the
// first non-empty parameter named exactly "code" of the query, else of the fragment,
// taken as it stands (not decoded).
export const takeOpenIdCode = (address: unknown): string | undefined => {
  if (typeof address !== 'string') {
    return undefined;
  }
  const { query, fragment } = splitAddress(address);
  const queryParameters = parametersOf(query);
  const fragmentParameters = parametersOf(fragment);
  if ([...queryParameters, ...fragmentParameters].some(({ name }) => ERROR_PARAMETERS.has(name))) {
    return undefined;
  }
  return firstCode(queryParameters) ?? firstCode(fragmentParameters);
};
