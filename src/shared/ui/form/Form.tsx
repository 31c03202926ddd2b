import { createContext, type ReactNode, useContext } from 'react';

import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | undefined>(undefined);

/** The fields below it take part in this form's validation; it never validates on its own. */
export function Form({ formKey, children }: { readonly formKey: FormKey; readonly children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export function useEnclosingForm(): FormKey | undefined {
  return useContext(FormContext);
}
