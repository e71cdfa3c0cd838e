import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { importFlags } from '../../loaders/country_flags_loader';

type FlagTable = Readonly<Record<string, string>>;

let table: FlagTable | undefined;
let loading: Promise<FlagTable | undefined> | undefined;

/** Fetches the flag pictures once, in a chunk of their own; undefined if they cannot load. */
export function loadFlags(): Promise<FlagTable | undefined> {
  loading ??= importFlags().then(
    (module) => (table = module.flags),
    () => {
      // A failed load leaves the flags blank; a later picker tries again.
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/** Flags are 3 : 2. */
export function flagHeight(width: number): number {
  return Math.round((width * 2) / 3);
}

/** The flag of one country as a picture, drawn once the flags have loaded. */
export function CountryFlag({ code, width }: { code: string; width: number }) {
  const [flags, setFlags] = useState<FlagTable | undefined>(table);
  useEffect(() => {
    if (flags) return;
    let live = true;
    void loadFlags().then((loaded) => {
      if (live && loaded) setFlags(loaded);
    });
    return () => {
      live = false;
    };
  }, [flags]);
  const height = flagHeight(width);
  const xml = flags?.[code];
  return (
    <View
      testID={`flag-${code}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width, height }}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
}
