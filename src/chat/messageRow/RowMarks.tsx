import { Text, View, type ViewStyle } from 'react-native';
import { useT } from '../../i18n/useT';
import type { MessageListStyles } from '../messageListStyles';

// Marks only some rows carry: each asks for the translations itself, so other rows don't.

export function ReplyMark({ styles }: { styles: MessageListStyles }) {
  const t = useT();
  return (
    <View style={styles.replyIndicator as ViewStyle}>
      <Text style={styles.replyIndicatorIcon as ViewStyle}>↺</Text>
      <Text style={styles.replyIndicatorText as ViewStyle}>{t('Reply')}</Text>
    </View>
  );
}

export function NotSentNote({ styles, reason }: { styles: MessageListStyles; reason: string }) {
  const t = useT();
  return <Text style={styles.notSentText as ViewStyle}>{t('Not sent: {reason}', { reason })}</Text>;
}
