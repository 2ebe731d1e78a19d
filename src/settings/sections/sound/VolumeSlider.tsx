import { useEffect, useState } from 'react';

export interface VolumeSliderProps {
  value: number;
  label: string;
  /** Told only of the value at which the user lets go. */
  onCommit: (value: number) => void;
  color: string;
}

/** A stepless 0..1 slider: the thumb follows the finger, the value is handed on at release. */
export function VolumeSlider({ value, label, onCommit, color }: VolumeSliderProps) {
  const [shown, setShown] = useState(value);
  useEffect(() => setShown(value), [value]);
  const commit = () => {
    if (shown !== value) onCommit(shown);
  };
  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={1}
      step="any"
      value={shown}
      onChange={(event) => setShown(Number(event.currentTarget.value))}
      onPointerUp={commit}
      onKeyUp={commit}
      onBlur={commit}
      style={{ flex: 1, accentColor: color, margin: '0 8px' }}
    />
  );
}
