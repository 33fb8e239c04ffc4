// Names the form that the fields drawn inside belong to, so that a field is written with its
// own name only (`<EmailField />` inside the scope of "login").
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

const FormNameContext = createContext<string | null>(null);

export function FormScope({ name, children }: { name: string; children: ReactNode }) {
  return <FormNameContext.Provider value={name}>{children}</FormNameContext.Provider>;
}

/** The form named here, else the one of the enclosing scope; a field outside any is a fault. */
export function useFormName(explicit?: string): string {
  const scoped = useContext(FormNameContext);
  const name = explicit ?? scoped;
  if (!name)
    throw new Error('A form field is drawn outside any form: give it `form` or a FormScope');
  return name;
}
