/*
 * Draws the auto-join page of the setup as a controlled component: the text field and the preset
 * buttons write the same channels string through change, and the field shows whatever the owner
 * passes back.
 */
import { Pressable, Text, View } from 'react-native';
import { FormField } from '../../ui/FormField';
import { stepStyles as styles, type StepProps } from './stepKit';

export function ChannelsStep({ form, change, colors, t }: StepProps) {
  // Each pair holds the exact text put into the form and its translated label. The text doubles as
  // the React key, so no two presets may share it.
  const presets: Array<[string, string]> = [
    ['#Kelvara, #Vozariv', t('Default channels')],
    ['#Kelvara', t('Main channel only')],
  ];
  // Tapping a preset overwrites what was typed: #test becomes #Kelvara, not #test, #Kelvara.
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t('Which channels do you want to join automatically?')}
      </Text>
      <FormField
        label={t('Auto-Join Channels')}
        value={form.channels}
        onChangeText={(channels) => change({ channels })}
        placeholder="#channel1, #channel2, #channel3"
        hint={t('Enter channel names separated by commas. Channels should start with # or &')}
        multiline
        plain
        colors={colors}
      />
      <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{t('Popular Channels')}</Text>
        {presets.map(([channels, label]) => (
          <Pressable
            key={channels}
            accessibilityRole="button"
            accessibilityLabel={`${channels} ${label}`}
            onPress={() => change({ channels })}
            style={styles.link}
          >
            <Text style={{ color: colors.primary, fontWeight: '600' }}>{channels}</Text>
            <Text style={{ color: colors.textSecondary, fontSize: 12 }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {t('You can always change these channels later in network settings.')}
      </Text>
    </View>
  );
}
