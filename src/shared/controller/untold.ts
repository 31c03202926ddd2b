/**
 * The state without the outcome it carried, for a controller's next state to
 * start from: an outcome is told once, with the state that brought it.
 */
export function untold<S extends { readonly outcome?: unknown }>(state: S): S {
  const { outcome: _told, ...rest } = state;
  // Only an optional field is gone, so what remains is still a whole state.
  return rest as S;
}
