/*
 * Draws queued alerts one at a time as a modal dialog with its own buttons. The host subscribes to
 * the queue and renders its front request; a press, a tap outside or Escape takes that request
 * out, and the queue's notice brings the next one in. Every way of closing goes through one flag
 * per dialog, so whichever comes first wins and the rest do nothing.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, withKhmerFallback } from '../../theme/fonts';
import LanguageText from '../contentLanguage/LanguageText';
import { useFocusLayer } from '../focusLayer';
import { themes, type Palette } from '../../theme/palettes';
import { useTheme } from '../../theme/ThemeContext';
import { closeAlert, currentAlert, subscribeAlerts } from './dialogQueue';
import type { AlertButton, AlertRequest } from './types';

/**
 * The backdrop has to claim the touch when it starts, or it would never get the release that
 * dismisses the alert.
 */
const takesTouch = () => true;

/**
 * Keys are held by request object, so two alerts with the same text still differ, and the weak map
 * lets a closed request be collected.
 */
const requestKeys = new WeakMap<AlertRequest, number>();
let lastRequestKey = 0;

/** Each alert is a dialog of its own, which takes the focus when it opens and closes once. */
function keyOf(request: AlertRequest): number {
  // A request keeps its first number across redraws: the first alert gets 1 each time it is asked
  // for, the next one 2.
  let key = requestKeys.get(request);
  if (key === undefined) {
    lastRequestKey += 1;
    key = lastRequestKey;
    requestKeys.set(request, key);
  }
  return key;
}

/** Draws the alert at the front of the queue over every screen; mounted once, at the root. */
export function AlertDialogHost() {
  // The snapshot is the front request itself, so an alert queued behind it leaves the snapshot
  // unchanged and the open dialog is not redrawn.
  const request = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!request) return null;
  // A new key mounts a fresh dialog. Without it the next alert would inherit a closed flag already
  // set to true and ignore its buttons.
  return <AlertDialog key={keyOf(request)} request={request} />;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const palette = themes[useTheme().theme];
  const { title, message, buttons, options } = request;

  const box = useRef<View>(null);
  // Escape reaches both the modal and the app's own layers: the alert closes once.
  const closed = useRef(false);
  // The request leaves the queue before the button's action runs, so an alert shown by that action
  // joins the queue after this one is gone. The flag is a ref because it must count at once,
  // before any redraw.
  const press = useCallback(
    (button: AlertButton) => {
      if (closed.current) return;
      closed.current = true;
      closeAlert(request);
      button.onPress?.();
    },
    [request],
  );
  const dismiss = useCallback(() => {
    // For an alert that is not cancelable this returns early, leaving the flag unset so its
    // buttons still work.
    if (!options.cancelable || closed.current) return;
    closed.current = true;
    closeAlert(request);
    options.onDismiss?.();
  }, [options, request]);
  // Escape answers as the way out that the alert offers: its dismissal, or else its cancel button.
  const escape = useCallback(() => {
    // With cancelable true, Escape dismisses even if a cancel button exists, and that button's
    // action does not run. With cancelable false and no cancel button, the call to dismiss does
    // nothing and the alert stays open.
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (options.cancelable || !cancel) dismiss();
    else press(cancel);
  }, [buttons, options, dismiss, press]);
  // Escape always stops here, so a screen behind an alert that cannot be dismissed stays open.
  useFocusLayer(box, true, { takeFocus: true, keepsTab: true, onEscape: escape });

  // An empty or absent title is not drawn, and the message then serves as the accessible name.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={escape}
      aria-label={title || message}
    >
      <View style={styles.overlay}>
        {/* A plain surface, not a button: the modal's focus trap would otherwise land on it. */}
        <View
          testID="alert-dialog-backdrop"
          aria-hidden
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: palette.backdropColor },
            styles.backdrop,
          ]}
          onStartShouldSetResponder={takesTouch}
          onResponderRelease={dismiss}
        />
        <View
          ref={box}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          accessible
          aria-label={title || message}
          style={[styles.box, { backgroundColor: palette.actionsheetBgColor }]}
        >
          {title ? (
            <LanguageText
              role="heading"
              style={[styles.title, { color: palette.highlightedTextColor }]}
            >
              {title}
            </LanguageText>
          ) : null}
          {message ? (
            <LanguageText style={[styles.message, { color: palette.primaryTextColor }]}>
              {message}
            </LanguageText>
          ) : null}
          <View style={[styles.buttons, { borderTopColor: palette.separatorColor }]}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button, palette)]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A button without a style takes the default branch, the same as one marked 'default'.
 */
function buttonTextStyle(button: AlertButton, palette: Palette) {
  switch (button.style) {
    case 'destructive':
      return { color: palette.dangerColor, fontFamily: withKhmerFallback(fonts.primaryBold) };
    case 'cancel':
      return {
        color: palette.secondaryTextColor,
        fontFamily: withKhmerFallback(fonts.primarySemiBold),
      };
    default:
      return {
        color: palette.primaryTextColor,
        fontFamily: withKhmerFallback(fonts.primarySemiBold),
      };
  }
}

/**
 * The dimming is a separate layer because opacity on the overlay would fade the box too. Buttons
 * grow to fill their row and wrap: in a box 320 wide, two at the 120 minimum need 240 and can
 * share a row, while three need 360 and cannot.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { opacity: 0.5 },
  box: { width: '100%', maxWidth: 320, borderRadius: 14, overflow: 'hidden' },
  title: {
    fontFamily: withKhmerFallback(fonts.primaryBold),
    fontSize: 17,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: withKhmerFallback(fonts.primaryRegular),
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { flexGrow: 1, minWidth: 120, paddingVertical: 12, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16 },
});
