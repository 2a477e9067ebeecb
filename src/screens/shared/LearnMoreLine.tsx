import { Text, type TxKey } from '../../components';
import { openWebPage } from '../../utils';

export interface LearnMoreLineProps {
  legalTxKey: TxKey;
  /** The page that the link opens in the in-app browser. */
  url: string;
}

/** A small grey legal text, ending in a link to the page that explains it. */
export function LearnMoreLine({ legalTxKey, url }: LearnMoreLineProps) {
  return (
    <Text className="p text-xs text-gray-500">
      <Text txKey={legalTxKey} />{' '}
      <Text
        txKey="auth.learnMore"
        className="link"
        accessibilityRole="link"
        onPress={() => openWebPage(url)}
      />
    </Text>
  );
}
