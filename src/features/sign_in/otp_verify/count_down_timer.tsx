import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/components/app_text';
import { formatHHMMSS, remainingSeconds } from './count_down';

interface Props {
  /** Taken at the first build; a later value neither restarts nor changes the count. */
  seconds: number;
  /** Runs once, when the count reaches zero. */
  onEnd: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The time left, counted down to zero from the first build. */
export const CountDownTimer = ({ seconds, onEnd, textStyle, testID }: Props) => {
  const [total] = useState(seconds);
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The figure is the whole seconds left, so it drops just past each whole second left and
    // reads 00:00 for the last second; the end comes when nothing is left. Each tick lands on
    // the next of these moments, however late the last one ran.
    const schedule = () => {
      const leftMs = total * 1000 - (Date.now() - startedAt);
      timer = setTimeout(tick, Math.min((leftMs % 1000) + 1, leftMs));
    };
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (current - startedAt >= total * 1000) onEndRef.current();
      else schedule();
    };
    schedule();
    return () => clearTimeout(timer);
  }, [startedAt, total]);

  return (
    <AppText style={[styles.figures, textStyle]} testID={testID}>
      {formatHHMMSS(remainingSeconds(total, now - startedAt))}
    </AppText>
  );
};

const styles = StyleSheet.create({
  figures: { textAlign: 'center' },
});
