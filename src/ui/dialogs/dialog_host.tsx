import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSubject } from '@/logic/use_subject';
import { colors } from '@/ui/theme/colors';
import { currentLocale, isRtlLanguage, localizationsFor } from '@/l10n/languages';
import { stackResets } from '@/navigation/navigation';
import {
  DialogStack,
  type DialogHandle,
  type DialogOptions,
  type OpenDialog,
  type RenderDialog,
} from './dialog_stack';
import { ModalSnackbarLayer } from './snackbar';
import { dialogIds } from './test_ids';

export type { DialogHandle, DialogOptions } from './dialog_stack';

/** The app's one dialog stack; `DialogHost` at the root shows it. */
export const dialogStack = new DialogStack(stackResets);

/**
 * Opens a dialog over everything, from any code. Several may be open at once; the newest is
 * on top. A dialog opened before the root view is built appears when it is.
 */
export const showDialog = (render: RenderDialog, options: DialogOptions): DialogHandle =>
  dialogStack.show(render, options);

interface LayerProps {
  dialogs: readonly OpenDialog[];
  index: number;
  rtl: boolean;
  dismissLabel: string;
}

/**
 * One dialog, with the ones above it nested inside: a phone presents a new window only from
 * the topmost one, so sibling windows would not stack.
 */
const DialogLayer = ({ dialogs, index, rtl, dismissLabel }: LayerProps) => {
  const dialog = dialogs[index];
  if (!dialog) return null;
  const { handle, options } = dialog;
  return (
    <Modal
      key={dialog.id}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (options.dismissOnBack) handle.close();
      }}
    >
      {/* A window of its own does not inherit the root view's direction. */}
      <View style={[styles.layer, { direction: rtl ? 'rtl' : 'ltr' }]}>
        {/* Not a stop of the keyboard's Tab, which has Escape to close a dialog. */}
        <Pressable
          style={styles.backdrop}
          onPress={options.dismissOnTapOutside ? handle.close : undefined}
          disabled={!options.dismissOnTapOutside}
          tabIndex={-1}
          accessible={options.dismissOnTapOutside}
          accessibilityRole={options.dismissOnTapOutside ? 'button' : undefined}
          accessibilityLabel={dismissLabel}
          testID={dialogIds.backdrop}
        />
        <View style={styles.content}>{dialog.render(handle)}</View>
        <DialogLayer dialogs={dialogs} index={index + 1} rtl={rtl} dismissLabel={dismissLabel} />
        {index === dialogs.length - 1 ? <ModalSnackbarLayer /> : null}
      </View>
    </Modal>
  );
};

/** Shows the open dialogs; mounted once, at the root. */
export const DialogHost = () => {
  const dialogs = useSubject(dialogStack.dialogs) ?? [];
  const locale = useSubject(currentLocale) ?? 'ar';
  return (
    <DialogLayer
      dialogs={dialogs}
      index={0}
      rtl={isRtlLanguage(locale)}
      dismissLabel={localizationsFor(locale).dialogDismiss}
    />
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogBarrier },
  content: {
    ...StyleSheet.absoluteFill,
    // Taps beside the dialog fall through to the backdrop beneath.
    pointerEvents: 'box-none',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
