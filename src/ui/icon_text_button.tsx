import { SvgPath } from './icons';
import { ScreenIcon, type ScreenIconName } from './screen_icons';
import { textDir, upper } from './text';

export interface IconTextButtonProps {
  testId: string;
  /** A shared icon by name, or the SVG of an icon used in one place only. */
  icon: ScreenIconName | { d: string };
  iconSize: number;
  /** The label, shown in capitals. */
  label: string;
  /** The accessible name, where the label alone says too little. */
  name?: string;
  class: string;
  /** The colour of the whole button; else its class gives it. */
  color?: string;
  /** The colour of the icon alone. */
  iconColor?: string;
  onClick: () => void;
}

/** A frameless button: an icon and a label in capitals. */
export function IconTextButton(props: IconTextButtonProps) {
  return (
    <button
      type="button"
      class={props.class}
      data-testid={props.testId}
      aria-label={props.name}
      style={props.color ? { color: props.color } : undefined}
      onClick={props.onClick}
    >
      {typeof props.icon === 'string' ? (
        <ScreenIcon name={props.icon} size={props.iconSize} color={props.iconColor} />
      ) : (
        <SvgPath d={props.icon.d} size={props.iconSize} color={props.iconColor} />
      )}
      <span dir={textDir()}>{upper(props.label)}</span>
    </button>
  );
}
