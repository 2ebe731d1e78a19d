/*
 * Collects who the user will be on IRC during the first-run wizard. The step keeps no state of its
 * own: each field shows a value from `form` and hands an edit back through `change` as an object
 * holding just that one field, so the text on screen follows the owner of the form.
 */
import { Text, View } from 'react-native';
import { FormField } from '../../ui/FormField';
import { required, stepStyles as styles, type StepProps } from './stepKit';

export function IdentityStep({ form, change, colors, t }: StepProps) {
  // Two of the four fields carry the required mark from stepKit. The mark is only drawn here; this
  // step neither checks for empty values nor blocks moving on.
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t("This is how you'll appear to other users on IRC")}
      </Text>
      <FormField
        label={t('Nickname')}
        labelExtra={required(colors)}
        value={form.nickname}
        onChangeText={(nickname) => change({ nickname })}
        placeholder="Vozariv"
        plain
        colors={colors}
      />
      <FormField
        label={t('Alternative Nickname')}
        value={form.altNickname}
        onChangeText={(altNickname) => change({ altNickname })}
        placeholder="Vozariv_"
        hint={t('Used if primary nickname is taken')}
        plain
        colors={colors}
      />
      <FormField
        label={t('Real Name')}
        labelExtra={required(colors)}
        value={form.realname}
        onChangeText={(realname) => change({ realname })}
        placeholder={t('Your Name')}
        colors={colors}
      />
      <FormField
        label={t('Username/Ident')}
        value={form.username}
        onChangeText={(username) => change({ username })}
        placeholder="vozariv"
        plain
        colors={colors}
      />
    </View>
  );
}
