import { colors } from '@/ui/theme/colors';
import { lighten } from '@/ui/theme/color_shades';

export interface ButtonLookInput {
  hasAction: boolean;
  loading: boolean;
  outlined: boolean;
  buttonColor?: string;
  labelColor?: string;
  spinnerColor?: string;
  borderColor?: string;
}

export interface ButtonLook {
  /** Presses reach the action. */
  enabled: boolean;
  background: string;
  /** Outlined buttons only. */
  border: string | null;
  label: string;
  spinner: string;
}

/**
 * The colours of a call-to-action button. A button without an action is drawn lighter and
 * reacts to nothing; a loading one keeps its colours but reacts to nothing either.
 */
export const buttonLook = ({
  hasAction,
  loading,
  outlined,
  buttonColor,
  labelColor,
  spinnerColor,
  borderColor,
}: ButtonLookInput): ButtonLook => {
  const given = buttonColor ?? colors.primary;
  const effective = hasAction ? given : lighten(given);
  const contentDefault = outlined ? given : colors.white;
  return {
    enabled: hasAction && !loading,
    background: outlined ? (buttonColor ?? colors.white) : effective,
    border: outlined ? (borderColor ?? effective) : null,
    label: labelColor ?? contentDefault,
    spinner: spinnerColor ?? contentDefault,
  };
};
