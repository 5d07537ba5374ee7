import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * One code at a time. A code reaches `onCode` only while the scanner's page is focused; once
 * `onCode` has taken one (it answers true, having opened a page for it), further codes are
 * ignored until the user is back on the scanner's page. Outside a navigator the scanner
 * counts as focused.
 */
export function useScanGate(onCode: (code: string) => boolean): (code: string) => void {
  const navigation = useContext(NavigationContext);
  const taken = useRef(false);
  const latest = useRef(onCode);

  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        taken.current = false;
      }),
    [navigation],
  );

  // Stable: camera views may keep the first callback they were given.
  return useCallback(
    (code: string) => {
      if (taken.current) return;
      if (navigation && !navigation.isFocused()) return;
      taken.current = latest.current(code);
    },
    [navigation],
  );
}

/** Whether the scanner's page is the one shown; true outside a navigator. */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}
