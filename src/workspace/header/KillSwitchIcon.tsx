import { Text } from 'react-native';

/** The kill-switch button's icon in its own colour. */
export function KillSwitchIcon({ color }: { name: string; color: string }) {
  return <Text style={{ color, fontSize: 20, fontWeight: '900' }}>✖</Text>;
}
