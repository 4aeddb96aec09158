// The peer of the panna form: a plain React + MobX page that builds 120 controlled inputs in a two-column wrap
// when `window.__show()` is called, with their total under them.
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { AmountField, Total } from './amount_field';
import { FormStore } from './amount_store';

const form = new FormStore(120);

const Form = observer(function Form() {
  if (!form.shown) return null;
  return (
    <>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 12,
          padding: 16,
          overflow: 'auto',
          height: 'calc(100vh - 60px)',
          boxSizing: 'border-box',
        }}
      >
        {form.boxes.map((box, i) => (
          <div key={i} style={{ width: 'calc(50% - 6px)' }}>
            <AmountField name={String(100 + i)} store={box} />
          </div>
        ))}
      </div>
      <Total form={form} />
    </>
  );
});

createRoot(document.getElementById('root')!).render(<Form />);
(window as unknown as { __show: () => void }).__show = () => form.show();
