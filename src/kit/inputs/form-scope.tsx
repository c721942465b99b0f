import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** One field's part in a form check: runs its rule, shows the result, says whether it passed. */
type FieldCheck = () => boolean;

/** Checks every field of a form at once, as a submit button does. */
export class FormController {
  readonly #fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.#fields.add(check);
    return () => {
      this.#fields.delete(check);
    };
  }

  /** Every field shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const check of this.#fields) valid = check() && valid;
    return valid;
  }
}

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

const FormContext = createContext<FormController | null>(null);

/** The fields inside take part in `controller.validate()`. */
export function InputForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Lets a field take part in the enclosing form's check, when there is one. */
export function useFormField(check: FieldCheck): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(check), [form, check]);
}
