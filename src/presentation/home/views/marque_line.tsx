/*
 * Scrolls one line of text sideways by looping an animation on a track of identical copies. One
 * effect measures the first copy and the window, sets the number of copies and starts the motion
 * that `marqueeRound` works out; a second effect pauses or resumes that same animation through a
 * shared ref. A round ends exactly one repetition on, so the jump back to its start does not show.
 */
import { useEffect, useRef, useState } from 'react';
import { MARQUEE, marqueeRound } from './marquee_motion';
import { Icon } from '@/infrastructure/theme/icons';

/** The operator's notice, scrolling in one line without end; `paused` while hidden by the keyboard. */
export function MarqueLine({ text, paused = false }: { text: string; paused?: boolean }) {
  const windowRef = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const animation = useRef<Animation | null>(null);
  // Lets `start` read the current `paused` without making it a dependency, so a change of `paused`
  // alone does not rerun the measuring effect.
  const pausedRef = useRef(paused);
  // Enough repetitions that the line is never empty while one round moves by a single repetition.
  const [copies, setCopies] = useState(2);

  useEffect(() => {
    const windowEl = windowRef.current;
    const trackEl = track.current;
    const copyEl = copy.current;
    if (!windowEl || !trackEl || !copyEl || typeof trackEl.animate !== 'function') return;
    // No measured width is -1, so the first `start` animates even for an empty text of width 0.
    let width = -1;
    const start = () => {
      const textWidth = copyEl.offsetWidth;
      // For a 360 px window and 100 px of text with the 20 px gap, 360 / 120 = 3, plus one gives 4
      // copies: three still fill the window once one has moved out.
      setCopies(Math.max(2, Math.ceil(windowEl.clientWidth / (textWidth + MARQUEE.blankSpace)) + 1));
      // When only the window was resized the copies are enough; a restart would make the text jump
      // back.
      if (textWidth === width) return;
      width = textWidth;
      animation.current?.cancel();
      const { durationMs, keyframes } = marqueeRound(textWidth);
      animation.current = trackEl.animate(
        keyframes.map((k) => ({ offset: k.offset, easing: k.easing, transform: `translateX(${-k.x}px)` })),
        { duration: durationMs, iterations: Infinity },
      );
      // A new animation starts running by itself, and the other effect acts only when `paused`
      // changes.
      if (pausedRef.current) animation.current.pause();
    };
    start();
    const resize = new ResizeObserver(start);
    resize.observe(copyEl);
    resize.observe(windowEl);
    return () => {
      resize.disconnect();
      animation.current?.cancel();
      animation.current = null;
    };
  }, [text]);

  useEffect(() => {
    pausedRef.current = paused;
    if (paused) animation.current?.pause();
    else animation.current?.play();
  }, [paused]);

  return (
    <div className="marque-line">
      <span className="marque-line-badge">
        <Icon name="megaphone" size={17} />
      </span>
      <div className="marque-line-window" ref={windowRef} role="marquee" aria-label={text} data-clip-ok>
        <div className="marque-line-track" ref={track} style={{ paddingLeft: MARQUEE.startPadding }} aria-hidden="true">
          {Array.from({ length: copies }, (_, i) => (
            <span
              key={i}
              ref={i === 0 ? copy : undefined}
              className="marque-line-text"
              style={i ? { marginLeft: MARQUEE.blankSpace } : undefined}
            >
              {text}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
