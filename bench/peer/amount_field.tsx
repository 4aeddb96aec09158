import { observer } from 'mobx-react-lite';
import type { AmountStore, FormStore } from './amount_store';

/** A controlled input: the store's text is its value, every change goes through the store. */
export const AmountField = observer(function AmountField({ name, store }: { name: string; store: AmountStore }) {
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <span>{name}</span>
      <input
        aria-label={`Amount for ${name}`}
        placeholder="Amount"
        inputMode="numeric"
        value={store.text}
        onChange={(e) => store.set(e.target.value)}
        style={{ flex: 1, minWidth: 0, height: 40 }}
      />
    </label>
  );
});

export const Total = observer(function Total({ form }: { form: FormStore }) {
  return <p>Total {form.total}</p>;
});
