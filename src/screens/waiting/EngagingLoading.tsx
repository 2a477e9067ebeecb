import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useState, type ReactNode } from 'react';

import { Container, Image, Text, View } from '../../components';
import { ProgressCircle } from './ProgressCircle';
import { usePreventBackButton } from './usePreventBackButton';
import { useRandomQuote } from './useRandomQuote';

const PICTURE = require('../../../assets/recipesLoading.png');

export interface EngagingLoadingProps {
  /** Drawn below the tip once the ring is full. */
  whenFull?: ReactNode;
}

/**
 * The view shown while the backend makes recipes: a filling ring, a picture and changing tips.
 * The only way out is the answer, so the back button is consumed; the display stays on.
 */
export function EngagingLoading({ whenFull }: EngagingLoadingProps) {
  // A browser may refuse the wake lock; releasing one never held must not fail the page.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  usePreventBackButton();
  const quote = useRandomQuote();
  const [full, setFull] = useState(false);
  const markFull = useCallback(() => setFull(true), []);

  return (
    <Container className="bg-[#FCEFE2] justify-center items-center">
      <ProgressCircle onFull={markFull} />
      <Image source={PICTURE} alt="" contentFit="contain" className="w-64 h-48 my-10" />
      <Text text={quote} className="p-bold text-center" />
      {full && whenFull ? <View className="mt-8">{whenFull}</View> : null}
    </Container>
  );
}
