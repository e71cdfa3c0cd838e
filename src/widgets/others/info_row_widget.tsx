import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Margin on every side, as a share of `Dimensions.marginSize`. */
  marginShare?: number;
}

/** A label at the left and its value at the right of one line. */
export const InfoRowWidget = observer(function InfoRowWidget({
  label,
  value,
  marginShare = 0.5,
}: InfoRowProps) {
  return (
    <View testID="info-row" style={[styles.row, { margin: marginShare * Dimensions.marginSize }]}>
      <Text style={[CustomStyler.foundationStyle, styles.label]}>{label}</Text>
      <Text style={[CustomStyler.foundationNameStyle, styles.value]}>{value}</Text>
    </View>
  );
});

export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

/** Info rows one under the other. */
export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <InfoRowWidget key={row.label} label={row.label} value={row.value} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { flexShrink: 1, textAlign: 'left' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});
