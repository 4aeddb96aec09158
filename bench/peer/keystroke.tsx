// The peer of a points box: a plain React + MobX page with one controlled input and its total.
import { createRoot } from 'react-dom/client';
import { AmountField, Total } from './amount_field';
import { FormStore } from './amount_store';

const form = new FormStore(1);
createRoot(document.getElementById('root')!).render(
  <>
    <AmountField name="bare" store={form.boxes[0]} />
    <Total form={form} />
  </>,
);
