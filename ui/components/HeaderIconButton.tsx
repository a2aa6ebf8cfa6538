import { Touchable, type TouchableProps } from '../primitives/Touchable';

export type HeaderIconButtonProps = Omit<TouchableProps, 'onPress'> & {
  handleClick?: () => void;
  /** What the button does, in the current language: the icon alone names nothing to a screen reader. */
  label: string;
};

/** A touchable without a style of its own around a header icon. */
export function HeaderIconButton({ handleClick, label, children, ...props }: HeaderIconButtonProps) {
  return (
    <Touchable accessibilityRole="button" aria-label={label} onPress={handleClick} {...props}>
      {children}
    </Touchable>
  );
}
