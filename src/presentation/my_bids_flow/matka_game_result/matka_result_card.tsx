import { lightCard } from '@/infrastructure/theme/light_ui';

/** A market's result; the open and close halves run together so they read as one. */
export function MatkaResultCard({ name, openResult, closeResult }: { name: string; openResult: string; closeResult: string }) {
  return (
    <article className="result-card" style={lightCard(14)}>
      <span className="result-card-name">{name.toUpperCase()}</span>
      <span className="result-card-value">
        {openResult}
        {closeResult}
      </span>
    </article>
  );
}
