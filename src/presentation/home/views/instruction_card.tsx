/*
 * Shows the given text as one paragraph in a framed gradient card; memoised, so a parent's render
 * with the same text skips it.
 */
import { memo } from 'react';
import { FramedCard } from '@/infrastructure/theme/ornate_ui';

export const InstructionCard = memo(function InstructionCard({ text }: { text: string }) {
  return (
    <FramedCard
      radius={16}
      innerPadding="10px 12px"
      gradient="linear-gradient(135deg, #f7faff, #e6f0ff)"
      child={<p className="instruction-card-text">{text}</p>}
    />
  );
});
