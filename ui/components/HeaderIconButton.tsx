import { Touchable, type TouchableProps } from '../primitives/Touchable';

export type HeaderIconButtonProps = Omit<TouchableProps, 'onPress'> & {
  handleClick?: () => void;
};

/** A touchable without a style of its own around a header icon. */
export function HeaderIconButton({ handleClick, children, ...props }: HeaderIconButtonProps) {
  return (
    <Touchable onPress={handleClick} {...props}>
      {children}
    </Touchable>
  );
}
