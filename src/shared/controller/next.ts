/**
 * The state without the outcome it carried, for a controller's next state to
 * start from: an outcome is told once, with the state that brought it.
 */
export function untold<S extends { readonly outcome?: unknown }>(state: S): S {
  const { outcome: _told, ...rest } = state;
  // Only an optional field is gone, so what remains is still a whole state.
  return rest as S;
}

/**
 * The state after `changes`: each field given takes its value (undefined
 * clears it), the others stay, and the outcome of the state before is told
 * already, so it goes unless `changes` bring a new one.
 */
export function next<S extends object>(state: S, changes: Partial<S>): S {
  return { ...untold(state as S & { readonly outcome?: unknown }), ...changes };
}
