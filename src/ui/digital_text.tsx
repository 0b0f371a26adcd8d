/**
 * Text in the "digital" face, squeezed sideways (never taller or shorter) to fit a box. The
 * segment faces are wide, about 0.82 em a character; a scoreboard wants tall, narrow digits.
 */

const wideAdvance = 0.816;
const narrowAdvance = 0.2;
/** The narrowest the characters are drawn; below it the text is made smaller instead. */
const minSqueeze = 0.55;

/** The width of the text at font size 1, from the faces' advances. */
export function digitalWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += ch === ':' || ch === '.' ? narrowAdvance : wideAdvance;
  return width;
}

export function digitalFit(text: string, size: number, width: number): { fontSize: number; squeeze: number } {
  const natural = digitalWidth(text) * size;
  if (natural <= 0 || natural <= width) return { fontSize: size, squeeze: 1 };
  const squeeze = width / natural;
  if (squeeze >= minSqueeze) return { fontSize: size, squeeze };
  return { fontSize: (size * squeeze) / minSqueeze, squeeze: minSqueeze };
}

interface DigitalTextProps {
  text: string;
  /** Font size, which is also the height of the text. */
  size: number;
  /** The box the text must fit in; it is centred in it. */
  width: number;
  color?: string;
  testId?: string;
}

export function DigitalText(props: DigitalTextProps) {
  const fit = digitalFit(props.text, props.size, props.width * 0.94);
  return (
    // Digits and marks read left to right in every language.
    <span
      class="digital-box"
      dir="ltr"
      style={{ width: `${props.width}px`, height: `${props.size}px`, color: props.color }}
      data-testid={props.testId}
    >
      <span
        class="digital"
        style={{
          fontSize: `${fit.fontSize}px`,
          transform: `translate(-50%, -50%) scaleX(${fit.squeeze})`,
        }}
      >
        {props.text}
      </span>
    </span>
  );
}
