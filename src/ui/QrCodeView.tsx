import QRCode from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';

interface Run {
  start: number;
  length: number;
}

/** Each row's dark modules merged into runs, so a code is a few hundred views, not thousands. */
function darkRuns(text: string, level: QRCode.QRCodeErrorCorrectionLevel) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level });
  const rows: Run[][] = [];
  for (let row = 0; row < modules.size; row++) {
    const runs: Run[] = [];
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const last = runs[runs.length - 1];
      if (last && last.start + last.length === column) last.length++;
      else runs.push({ start: column, length: 1 });
    }
    rows.push(runs);
  }
  return { size: modules.size, rows };
}

export interface QrCodeViewProps {
  value: string;
  size: number;
  label: string;
  level?: QRCode.QRCodeErrorCorrectionLevel;
  dark?: string;
  light?: string;
}

/** A QR code, black on white unless told otherwise, with a quiet zone, drawn from plain views. */
export function QrCodeView({
  value,
  size,
  label,
  level = 'M',
  dark = '#000000',
  light = '#FFFFFF',
}: QrCodeViewProps) {
  const code = useMemo(() => darkRuns(value, level), [value, level]);
  // Four modules of quiet zone on each side, as readers expect.
  const cell = size / (code.size + 8);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size, padding: cell * 4, backgroundColor: light }}
    >
      {code.rows.map((runs, row) => (
        <View key={row} style={{ height: cell, flexDirection: 'row' }}>
          {runs.map((run) => (
            <View
              key={run.start}
              style={{
                position: 'absolute',
                left: run.start * cell,
                width: run.length * cell,
                height: cell,
                backgroundColor: dark,
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
