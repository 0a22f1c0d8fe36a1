import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/**
 * A screen that stands at its final route until the real one is built: it shows the route's
 * name (the screen's name outside a navigator) and every param it got, so routes and return links can be followed end to end.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder({ route }: { route?: RouteProp<ParamListBase> }) {
    const routeName = route?.name ?? screenName;
    const params = Object.entries((route?.params ?? {}) as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    );
    return (
      <ScrollView
        testID={`placeholder-${routeName}`}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{routeName}</Text>
        {params.map(([name, value]) => (
          <Text key={name} testID={`placeholder-param-${name}`} style={styles.param}>
            {`${name}: ${shown(value)}`}
          </Text>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getBigPadding() },
  title: {
    fontSize: baseStyle.getFontSizeTitle(),
    fontWeight: 'bold',
    color: ThemeColors.primary,
    marginBottom: baseStyle.getMargin(),
  },
  param: { fontSize: baseStyle.getFontSize(), color: '#000000' },
});
