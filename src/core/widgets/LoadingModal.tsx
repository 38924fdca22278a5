// A spinner overlay with a main line and a second line, shown over the whole screen.
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Overlay } from '../../platform/overlay';
import { LOADING_MODAL_DEFAULTS, LoadingModalManager } from './LoadingModalManager';
import type { LoadingModalHandle, LoadingModalOptions } from './LoadingModalManager';
import { colors } from '../../config/theme';

export interface LoadingModalProps {
  ref?: Ref<LoadingModalHandle>;
}

/** Render one and register its ref with `LoadingModalManager.registerModal` once the screen is built. */
export function LoadingModal({ ref }: LoadingModalProps) {
  const [options, setOptions] = useState<LoadingModalOptions>(LOADING_MODAL_DEFAULTS);

  const handle = useMemo<LoadingModalHandle>(
    () => ({
      showModal: () => setOptions((o) => ({ ...o, showModal: true })),
      hideModal: () => setOptions((o) => ({ ...o, showModal: false })),
      setNewState: (next) => setOptions((o) => ({ ...o, ...next })),
      setToOldState: () => setOptions(LOADING_MODAL_DEFAULTS),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => () => LoadingModalManager.withdrawModal(handle), [handle]);

  const { showModal, text, subText, cancelable, spinnerColor, spinnerSize, textColor, subTextColor } = options;
  return (
    <Overlay
      visible={showModal}
      // The hardware back button does not close the overlay; a tap anywhere does, when it may.
      onRequestClose={() => undefined}
      onBackdropPress={cancelable ? handle.hideModal : () => undefined}
      backdropTestID="loading-modal-overlay"
    >
      {/* Taps on the panel reach the backdrop beneath. */}
      <View style={styles.panel} testID="loading-modal">
        <ActivityIndicator
          color={spinnerColor}
          size={spinnerSize}
          accessibilityLabel={text === '' ? 'Loading...' : text}
        />
        <View style={styles.texts}>
          <Text testID="loading-modal-text" numberOfLines={1} style={[styles.text, { color: textColor }]}>
            {text === '' ? 'Loading...' : text}
          </Text>
          <Text testID="loading-modal-subtext" numberOfLines={1} style={[styles.subText, { color: subTextColor }]}>
            {subText}
          </Text>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    pointerEvents: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '85%',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { marginLeft: 16, flexShrink: 1 },
  text: { fontSize: 16, fontWeight: 'bold' },
  subText: { fontSize: 14 },
});
