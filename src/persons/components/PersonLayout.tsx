/*
 * Draws one travel card from a Person and offers the actions it allows. The decisions are made by
 * the rules module: cardBand gives the band's label and state, cardActions the buttons to show,
 * and birthDateText the birth line. The component turns those answers into views, keeps no state
 * and reports taps through the three callbacks, leaving the parent to do the work.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Person } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { ThemeColors } from '@/platform/theme';
import { KitIcon } from '@/platform/ui';
import { LocalityData } from '@/search';
import { birthDateText, cardActions, cardBand } from '../rules/personCard';
import { PersonValidityStatusReadonly } from './PersonValidityStatusReadonly';

export interface PersonLayoutProps {
  /**
   * Null or undefined draws nothing at all, so a parent can render this before it has a card.
   */
  person?: Person | null;
  /**
   * Called with the card's id, as selectPerson is.
   */
  requestRenew: (id: string) => void;
  selectPerson: (id: string) => void;
  /**
   * Gets the address in the card's urlPdf, not its id, unlike the other two callbacks.
   */
  print: (url: string) => void;
}

/**
 * The label is both the visible text and the accessibility label; without an icon name the text
 * stands alone.
 */
function Action({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {icon ? (
        <KitIcon
          type="FontAwesome"
          name={icon}
          color={ThemeColors.primary}
          size={baseStyle.getFontSize()}
        />
      ) : null}
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** One travel card: its band, photo, status, holder and actions. */
export function PersonLayout({ person, requestRenew, selectPerson, print }: PersonLayoutProps) {
  // This has to come before the rule calls, which take a card that is present. The early return
  // breaks no rule of React, since the component uses no hooks.
  if (!person) return null;
  // The active flag picks the band's colour, primary or danger, and the label comes from the same
  // result, so the colour and the wording can't be decided apart.
  const band = cardBand(person);
  // Three independent flags, passes, print and renew: a card may show several buttons, one or
  // none.
  const actions = cardActions(person);
  const birth = birthDateText(person);
  // The photo is base64 text placed in a PNG data address, so it needs no request of its own;
  // without it a user icon is drawn. The locality is looked up by LocalityData only when the card
  // has a localityId, and a missing address leaves an empty text rather than the word "undefined".
  return (
    <View testID={`person-${person.id}`}>
      <View
        style={[
          styles.band,
          { backgroundColor: band.active ? ThemeColors.primary : ThemeColors.danger },
        ]}
      >
        <Text style={styles.code}>{`Tessera: ${person.code ?? ''}`}</Text>
        <Text style={styles.bandLabel}>{band.label}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.photoBox}>
          {person.photoBitmap ? (
            <Image
              accessibilityLabel={`Foto di ${person.name} ${person.surname}`}
              source={{ uri: `data:image/png;base64,${person.photoBitmap}` }}
              style={styles.photo}
              resizeMode="contain"
            />
          ) : (
            <KitIcon
              type="FontAwesome"
              name="user"
              size={90}
              color={ThemeColors.solutiondarkgray}
            />
          )}
        </View>
        <View style={styles.data}>
          <PersonValidityStatusReadonly validity={person.validity} status={person.status} />
          <Text style={styles.holder}>{`${person.surname} ${person.name}`}</Text>
          {birth ? <Text style={styles.line}>{birth}</Text> : null}
          <Text style={styles.line}>
            {`${person.address ?? ''} `}
            {person.localityId ? (
              <LocalityData id={person.localityId} selector={(l) => l.description} />
            ) : null}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        {actions.passes ? (
          <Action label="Abbonamenti" onPress={() => selectPerson(person.id)} />
        ) : null}
        {actions.print ? (
          <Action label="Stampa tessera" icon="print" onPress={() => print(person.urlPdf)} />
        ) : null}
        {actions.renew ? (
          <Action label="Richiedi rinnovo" onPress={() => requestRenew(person.id)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo and its box share the size 130 by 150. The box keeps that size when the 90-point icon
 * replaces the photo, so the data column beside it doesn't move.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: baseStyle.getPadding(),
  },
  code: {
    color: 'white',
    fontSize: baseStyle.getFontSizeTitle(),
    fontWeight: 'bold',
    flexShrink: 1,
  },
  bandLabel: { color: 'white', fontWeight: 'bold', fontSize: baseStyle.getFontSize() },
  body: { flexDirection: 'row', padding: baseStyle.getPadding() },
  photoBox: { width: 130, height: 150, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 130, height: 150 },
  data: { flex: 1, marginLeft: baseStyle.getMargin() },
  holder: { fontWeight: 'bold', fontSize: baseStyle.getFontSize(), color: 'black' },
  line: { fontSize: baseStyle.getFontSize(), color: 'black' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: baseStyle.getPadding(),
    paddingBottom: baseStyle.getPadding(),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: baseStyle.getMargin(),
    paddingVertical: baseStyle.getSmallPadding(),
  },
  actionText: {
    color: ThemeColors.primary,
    fontWeight: 'bold',
    marginLeft: 4,
    fontSize: baseStyle.getFontSize(),
  },
});
