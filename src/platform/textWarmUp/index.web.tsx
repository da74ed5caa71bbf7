import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { accentedLettersByBase } from '../../utils/vietnameseLetters';
import { whenIdle } from '../../utils/whenIdle';

const lowerCase = `abcdefghijklmnopqrstuvwxyz${Object.values(accentedLettersByBase).join('')}`;
/** Every letter, digit and sign the app's texts are written with. */
const SAMPLE = `${lowerCase} ${lowerCase.toUpperCase()} 0123456789 °·…–—×%:;,.!?()/+-`;

// The sizes the scenes' texts come in, plain and bold.
const SMALLEST = 10;
const LARGEST = 34;
const WEIGHTS = ['normal', 'bold'] as const;
const PER_STEP = 6;

const styles: readonly TextStyle[] = Array.from({ length: LARGEST - SMALLEST + 1 }, (_, index) =>
  WEIGHTS.map((fontWeight) => ({ fontSize: SMALLEST + index, fontWeight })),
).flat();
const steps = Math.ceil(styles.length / PER_STEP);

/**
 * In the browser the page finds a font for each size and weight, and a
 * fallback for each letter its first font lacks, the first time a text needs
 * it, and that costs a scene's first draw a good part of its time. This lays
 * every letter out once in each size, unseen, a few sizes each time the page
 * is idle, and then is gone.
 */
export function TextWarmUp() {
  const [step, setStep] = useState(0);
  useEffect(() => (step < steps ? whenIdle(() => setStep(step + 1)) : undefined), [step]);
  if (step >= steps) return null;
  return (
    <View style={sheet.aside} pointerEvents="none" aria-hidden>
      {styles.slice(step * PER_STEP, (step + 1) * PER_STEP).map((style, index) => (
        <Text key={index} style={style} numberOfLines={1}>
          {SAMPLE}
        </Text>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  aside: { position: 'absolute', left: 0, top: 0, width: 1, overflow: 'hidden', opacity: 0 },
});
