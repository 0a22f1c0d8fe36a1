/*
 * Draws a notification in two forms, a pressable row for a list and the full text for a detail
 * page. Both only display the record they are given: marking it read is left to the code around
 * them, and a press on the row just hands the record back through onSelect.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatesHelper } from '@/core';
import type { PushNotification } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { previewBody } from '@/account/rules/notifications';

export interface NotificationItemProps {
  notification: PushNotification;
  onSelect: (notification: PushNotification) => void;
}

/** One row: the title and date, and the first 100 characters of the body. */
export function NotificationItem({ notification, onSelect }: NotificationItemProps) {
  // previewBody shortens the text: a body of 101 characters shows its first 100 followed by "...".
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(notification)}>
      <View style={styles.line}>
        <Text style={styles.title}>{notification.Title}</Text>
        <Text style={styles.date}>
          {DatesHelper.getReadableCompactDateString(notification.Date)}
        </Text>
      </View>
      <Text style={styles.body}>{previewBody(notification.Body)}</Text>
    </Pressable>
  );
}

export interface NotificationViewProps {
  notification: PushNotification;
}

/** A whole notification: its title, date and body. */
export function NotificationView({ notification }: NotificationViewProps) {
  // The big style comes after the title style, so it replaces the font size and keeps the bold
  // weight.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.title, styles.big]} accessibilityRole="header">
          {notification.Title}
        </Text>
        <Text style={styles.date}>
          {DatesHelper.getReadableCompactDateString(notification.Date)}
        </Text>
      </View>
      <Text style={styles.body}>{notification.Body}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  row: {
    padding: baseStyle.getPadding(),
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
    backgroundColor: 'white',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: baseStyle.getFontSize(), flexShrink: 1 },
  big: { fontSize: baseStyle.getFontSizeTitle() },
  date: { fontSize: baseStyle.getFontSizeSmall(), marginLeft: baseStyle.getSmallMargin() },
  body: { fontSize: baseStyle.getFontSize(), marginTop: baseStyle.getSmallMargin() },
});
