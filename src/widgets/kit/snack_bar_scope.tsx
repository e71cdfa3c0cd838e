import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MD3Theme, SnackbarProps, TextProps } from 'react-native-paper';
import { toolkitMotion } from '../../platform/motion';
import { View } from '../../platform/view';

// By deep path: the toolkit's index would bring all of its components along.
const Snackbar: React.ComponentType<SnackbarProps> =
  require('react-native-paper/lib/module/components/Snackbar').default;
const PaperText: React.ComponentType<TextProps<never>> =
  require('react-native-paper/lib/module/components/Typography/Text').default;
const useTheme: () => MD3Theme = require('react-native-paper/lib/module/core/theming').useTheme;

/**
 * The message as the snack bar draws a text of its own (body text in the inverse colour),
 * handed to it as content so that it can leave the system text size out.
 */
function SnackBarText({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <PaperText
      variant="bodyMedium"
      style={{ color: colors.inverseOnSurface }}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    >
      {children}
    </PaperText>
  );
}

export const snackBarDuration = 4000;

type ShowSnackBar = (text: string) => void;

const SnackBarContext = createContext<ShowSnackBar>(() => {});

/** Shows a snack bar at the bottom of the nearest scope; outside one it does nothing. */
export function useSnackBar(): ShowSnackBar {
  return useContext(SnackBarContext);
}

/**
 * The area a screen's snack bars belong to, so they stay on that screen's route.
 * One snack bar shows at a time: a new one replaces the shown one and gets its own
 * full duration.
 */
export function SnackBarScope({ children }: { children: React.ReactNode }) {
  const [message, setMessage] = useState('');
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setVisible(false);
  }, []);

  const show = useCallback<ShowSnackBar>(
    (text) => {
      // A write that finishes after the screen has gone shows nothing.
      if (!mounted.current) return;
      clearTimeout(timer.current);
      setMessage(text);
      setVisible(true);
      timer.current = setTimeout(hide, snackBarDuration);
    },
    [hide],
  );

  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.scope}>
        {children}
        <Snackbar
          visible={visible}
          onDismiss={hide}
          duration={Number.POSITIVE_INFINITY}
          theme={toolkitMotion()}
        >
          <SnackBarText>{message}</SnackBarText>
        </Snackbar>
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
});
