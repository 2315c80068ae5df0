// Failures a test asks for, matched by method and by the path inside the server area.
const KINDS = new Set(['tokenExpired', 'error', 'text', 'slow', 'cut']);

function createFaults() {
  let faults = [];

  function add({ path, method, kind, status, errorCode, text, type, delayMs, times = Infinity }) {
    if (!KINDS.has(kind)) {
      throw new Error(`Unknown fault kind: ${kind}`);
    }
    const fault = { path, method, kind, status, errorCode, text, type, delayMs, left: times };
    faults.push(fault);
    return () => {
      faults = faults.filter(other => other !== fault);
    };
  }

  // The first live fault for this request, used up by one; undefined when none applies.
  function take(method, path) {
    const fault = faults.find(
      candidate =>
        candidate.left > 0 && candidate.path === path && (!candidate.method || candidate.method === method),
    );
    if (fault) {
      fault.left -= 1;
    }
    return fault;
  }

  function clear() {
    faults = [];
  }

  return { add, take, clear };
}

module.exports = { createFaults };
