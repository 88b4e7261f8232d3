import type { EmblaCarouselType } from 'embla-carousel';
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useChanged, useLatest, useReady } from '../navigation/screen';
import { loadExport } from '../requests/code';
import { classes } from './classes';

interface CarouselProps {
  label: string;
  /** A list, whose rows become the cards. */
  children: ComponentChildren;
  /** One text per card, which names its dot. */
  cardNames: readonly string[];
  /** The card in view, counted from 0. One that does not exist gives the nearest. */
  position: number;
  onItemChange(index: number): void;
  hasDots: boolean;
  loops?: boolean;
  /** A carousel moves only when the visitor moves it: there is no other setting. */
  autoplay?: 'disabled';
  /** Between two cards, in pixels. */
  margin?: number;
}

export function Carousel({
  label,
  children,
  cardNames,
  onItemChange,
  hasDots,
  loops = false,
  ...props
}: CarouselProps) {
  const count = cardNames.length;
  const within = (index: number) => Math.max(0, Math.min(index, count - 1));
  const position = within(props.position);
  const viewport = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<EmblaCarouselType>();
  const latest = useLatest({ position, onItemChange });

  // The style sheet shows the right card from the start. Swiping is added when the carousel nears the screen:
  // setting it up measures the page, and a long programme has a hundred of them.
  useReady(() => {
    const root = viewport.current;
    let embla: EmblaCarouselType | undefined;
    const observer = new IntersectionObserver(async (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Without this code the dots still work.
      const createSwiper = await loadExport('createSwiper', () => import('./swiper')).catch(() => undefined);
      if (!createSwiper || !root?.isConnected || embla) return;
      observer.disconnect();
      embla = createSwiper(root, { loop: loops, startIndex: latest.current.position, duration: 20 });
      embla.on('select', (api) => latest.current.onItemChange(api.selectedScrollSnap()));
      // Cards that arrive later make it start over, at the first of them.
      embla.on('reInit', (api) => api.scrollTo(latest.current.position, true));
      setSwiper(embla);
    });
    if (root) observer.observe(root);
    return () => {
      observer.disconnect();
      embla?.destroy();
    };
  });

  useChanged(position, () => swiper?.selectedScrollSnap() !== position && swiper?.scrollTo(position));

  function onKeyDown({ key }: KeyboardEvent) {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[key];
    if (step && count > 0) onItemChange(loops ? (position + step + count) % count : within(position + step));
  }

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset is for forms
    <div
      class={classes('carousel', swiper && 'is-swipeable')}
      role="group"
      aria-label={label}
      style={{ '--position': position, '--margin': `${props.margin ?? 0}px` }}
      onKeyDown={onKeyDown}
    >
      <div class="carousel-viewport" ref={viewport}>
        {children}
      </div>
      <div class="carousel-dots">
        {hasDots &&
          cardNames.map((name, index) => (
            <button
              key={index}
              type="button"
              class="carousel-dot"
              aria-label={name}
              aria-current={index === position}
              onClick={() => onItemChange(index)}
            />
          ))}
      </div>
    </div>
  );
}
