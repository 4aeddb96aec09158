import { createContext, useContext, useEffect, type FormEvent, type ReactNode } from 'react';

/** A field's part in the form's validate step. */
export interface FormFieldHook {
  /** Runs the field's validator; the message appears a frame later. Always reports the field valid. */
  validate(): boolean;
}

/** Handle of one form: fields inside its `AppForm` register with it. */
export class FormKey {
  private readonly fields = new Set<FormFieldHook>();

  register(field: FormFieldHook): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * Makes every field show its validator's message. The titled fields always count as valid, so the
   * caller runs its own validators before going on.
   */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function AppForm({ formKey, children, className }: { formKey: FormKey; children: ReactNode; className?: string }) {
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers `hook` with the enclosing form, if there is one, while the field is mounted. */
export function useFormField(hook: FormFieldHook): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(hook), [form, hook]);
}
