import { useRef, useState } from 'preact/hooks';
import { currentLocale, texts } from '../../l10n/languages';
import { argbToCss } from '../../ui/colors';
import './color_wheel.css';
import { argbToHsl, type Hsl, hslToArgb, hslToCss, hueAt, lightnessAt, pointOfHue } from './color_model';

/** The ring's width as a share of the wheel's radius. */
const ringShare = 0.22;
/** Taps this close to the centre (share of the radius) fall on the preview, not the ring. */
const deadCentre = 0.45;
/** The lightness bar's width; its thumb is as wide, and the track stops half of it short of the ends. */
export const barWidth = 32;

interface ColorWheelProps {
  /** The colour to start at (ARGB). */
  initial: number;
  /** The side of the square the ring fills. */
  side: number;
  /** Every new colour, opaque ARGB, as it is picked. */
  onChange: (argb: number) => void;
}

/**
 * A hue ring with a thumb and a vertical lightness bar beside it, with the picked colour in the
 * ring's middle. A hue taken from the ring is a full-saturation one, so that the picked colour is
 * the one under the finger at the lightness in force; the lightness bar keeps hue and
 * saturation. The wheel keeps hue and saturation itself, so neither is lost at black or white.
 */
export function ColorWheel(props: ColorWheelProps) {
  const [hsl, setHsl] = useState<Hsl>(() => argbToHsl(props.initial));
  const current = useRef(hsl);
  const reported = useRef(hslToArgb(hsl));

  const apply = (next: Hsl) => {
    current.current = next;
    setHsl(next);
    const argb = hslToArgb(next);
    if (argb === reported.current) return;
    reported.current = argb;
    props.onChange(argb);
  };
  const setHue = (h: number) => apply({ ...current.current, h, s: 1 });
  const setLightness = (l: number) => apply({ ...current.current, l });

  const { side } = props;
  const radius = side / 2;
  const ring = ringShare * radius;
  const thumb = pointOfHue(hsl.h, radius - ring / 2);
  const thumbSize = Math.round(ring * 1.1);
  const pickedCss = argbToCss(hslToArgb(hsl));
  const inset = barWidth / 2;
  const trackLength = side - 2 * inset;
  const t = texts();
  const hue = Math.round(hsl.h) % 360;
  const lightness = Math.round(hsl.l * 100);

  const hueFromPointer = (e: PointerEvent, el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    setHue(hueAt(e.clientX - (box.left + box.width / 2), e.clientY - (box.top + box.height / 2)));
  };
  const lightnessFromPointer = (e: PointerEvent, el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    setLightness(lightnessAt(e.clientY - box.top, inset, box.height - 2 * inset));
  };

  return (
    <div class="color-wheel" dir="ltr">
      <div
        class="wheel-ring"
        data-testid="wheel-ring"
        role="slider"
        tabIndex={0}
        aria-label={t.hueName}
        aria-orientation="horizontal"
        aria-valuemin={0}
        aria-valuemax={359}
        aria-valuenow={hue}
        aria-valuetext={`${hue}°`}
        style={{ width: `${side}px`, height: `${side}px` }}
        onPointerDown={(e) => {
          const el = e.currentTarget;
          const box = el.getBoundingClientRect();
          const dx = e.clientX - (box.left + box.width / 2);
          const dy = e.clientY - (box.top + box.height / 2);
          if (Math.hypot(dx, dy) < deadCentre * (box.width / 2)) return;
          e.preventDefault();
          el.setPointerCapture?.(e.pointerId);
          el.focus({ preventScroll: true });
          hueFromPointer(e, el);
        }}
        onPointerMove={(e) => {
          if (e.currentTarget.hasPointerCapture?.(e.pointerId)) hueFromPointer(e, e.currentTarget);
        }}
        onTouchMove={holdStill}
        onKeyDown={(e) => {
          const step = stepOf(e.key);
          if (step === 0) return;
          e.preventDefault();
          setHue(current.current.h + 5 * step);
        }}
      >
        {/* The middle shows the picked colour; taps on it leave the hue alone. */}
        <div class="wheel-hole" style={{ inset: `${ring}px` }}>
          <div class="wheel-preview" style={{ background: pickedCss }} />
        </div>
        <div
          class="wheel-thumb"
          style={{
            width: `${thumbSize}px`,
            height: `${thumbSize}px`,
            left: `${radius + thumb.x - thumbSize / 2}px`,
            top: `${radius + thumb.y - thumbSize / 2}px`,
            background: hslToCss({ h: hsl.h, s: 1, l: 0.5 }),
          }}
        />
      </div>
      <div
        class="wheel-lightness"
        data-testid="wheel-lightness"
        role="slider"
        tabIndex={0}
        aria-label={t.lightnessName}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={lightness}
        aria-valuetext={new Intl.NumberFormat(currentLocale(), { style: 'percent' }).format(lightness / 100)}
        style={{
          width: `${barWidth}px`,
          height: `${side}px`,
          background: `linear-gradient(to bottom, #fff ${inset}px, ${hslToCss({ ...hsl, l: 0.5 })}, #000 ${side - inset}px)`,
        }}
        onPointerDown={(e) => {
          const el = e.currentTarget;
          e.preventDefault();
          el.setPointerCapture?.(e.pointerId);
          el.focus({ preventScroll: true });
          lightnessFromPointer(e, el);
        }}
        onPointerMove={(e) => {
          if (e.currentTarget.hasPointerCapture?.(e.pointerId)) lightnessFromPointer(e, e.currentTarget);
        }}
        onTouchMove={holdStill}
        onKeyDown={(e) => {
          const step = stepOf(e.key);
          if (step === 0) return;
          e.preventDefault();
          setLightness(Math.min(1, Math.max(0, current.current.l + 0.02 * step)));
        }}
      >
        <div
          class="wheel-lightness-thumb"
          style={{
            width: `${barWidth}px`,
            height: `${barWidth}px`,
            top: `${inset + (1 - hsl.l) * trackLength - barWidth / 2}px`,
            background: pickedCss,
          }}
        />
      </div>
    </div>
  );
}

/**
 * A drag on the wheel is no scroll gesture: without this the browser still reads a quick release
 * as a fling, and swallows the next tap (on OK, say) as the one that stops it.
 */
function holdStill(e: TouchEvent): void {
  if (e.cancelable) e.preventDefault();
}

/** +1 for the keys that raise a slider, -1 for those that lower it, 0 for any other. */
function stepOf(key: string): number {
  if (key === 'ArrowUp' || key === 'ArrowRight') return 1;
  if (key === 'ArrowDown' || key === 'ArrowLeft') return -1;
  return 0;
}
