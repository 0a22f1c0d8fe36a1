/*
 * Draws the controlled form for a new card and keeps no state of its own. The host passes the
 * record, files and errors down; each text or choice goes back through onChange as a whole new
 * record, and the form shows it only once the host passes that record in again. Pictures take
 * another path: the file rows merely ask the host to pick, and the result returns as photo or
 * documents. The role list, the category and asksBirthCity decide which optional inputs appear, so
 * a hidden input leaves its field as the host set it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FareCategory } from '@/model/fares';
import type { Locality } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import { holdsRole, Roles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { BirthDateSelector, KitIcon, TextButton } from '@/platform/ui';
import { LabelledInput } from '@/platform/ui/forms';
import { LocalitiesSelector } from '@/search';
import type { PersonAttachment } from '@/persons/actions/PersonsActions';
import { __ExtraParamsInsertion } from '@/persons/containers/ExtraParams';
import type { PersonErrors, PersonRecord } from '@/persons/rules/Person';
import { shortName } from '@/persons/rules/newPerson';

/**
 * The host owns all of this data. The callbacks are the only way out, so a host that ignores one
 * leaves the matching input unchanged on screen.
 */
export interface PersonFormProps {
  person: PersonRecord;
  /**
   * Holds identity documents and other attachments together, told apart by isIdentityDocumentType.
   * The photo is kept apart and never appears in the attachment list.
   */
  documents: PersonAttachment[];
  photo: PersonAttachment | undefined;
  /**
   * Each message is drawn beside its own input, and a missing or empty one draws nothing. The host
   * has to show fareCategory itself, since no input here belongs to it.
   */
  errors: PersonErrors;
  /**
   * Read only to decide whether the notes input is shown, which needs caninsertpassengernotes.
   */
  roles?: string[];
  /**
   * While this is undefined neither attachment row is drawn, because both of its flags are read
   * through optional chaining.
   */
  category: FareCategory | undefined;
  asksBirthCity: boolean;
  onChange: (person: PersonRecord) => void;
  onPickPhoto: () => void;
  /**
   * The argument is true for the identity document row and false for the row of the attachment the
   * category requires.
   */
  onPickDocument: (identity: boolean) => void;
  /**
   * The file name is all the host receives to find the entry, so it must be the stored name and
   * not the shortened one on screen.
   */
  onDeleteDocument: (fileName: string) => void;
}

/**
 * Falls back to the plain description only when the extended one is null or undefined; an empty
 * extended text would be shown as it is. It sits outside the component so that both city selectors
 * get the same function on every drawing.
 */
const cityTemplate = (l: Locality) => l.extendedDescriptionwithcap ?? l.description;

/**
 * Returns null for an empty message as well as a missing one, so a field without an error takes up
 * no space.
 */
function Err({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * One row serves the photo, the identity document and the required attachment. It only displays
 * the name it is given and calls onPick; whether a new pick replaces or adds a file is decided by
 * the host.
 */
function FileRow({
  label,
  fileName,
  onPick,
  error,
}: {
  label: string;
  /**
   * Missing or empty gives the "no file selected" text. Otherwise the name is shortened for
   * display only, and the caller's value stays whole.
   */
  fileName?: string;
  onPick: () => void;
  error?: string;
}) {
  return (
    <View style={styles.fileBlock}>
      <Text style={styles.bold}>{label}</Text>
      <View style={styles.fileRow}>
        <TextButton
          onPress={onPick}
          style={styles.pick}
          titleStyle={styles.pickText}
          accessibilityLabel={`Scegli file: ${label}`}
        >
          Scegli file
        </TextButton>
        {fileName ? (
          <Text style={styles.fileName}>{shortName(fileName)}</Text>
        ) : (
          <Text style={styles.noFile}>Nessun file selezionato</Text>
        )}
      </View>
      <Text style={styles.note}>Formati accettati: .gif .jpg</Text>
      <Err text={error} />
    </View>
  );
}

/** The new-card form: every input reports a new card record; pictures through callbacks. */
export function __PersonForm({
  person,
  documents,
  photo,
  errors,
  roles,
  category,
  asksBirthCity,
  onChange,
  onPickPhoto,
  onPickDocument,
  onDeleteDocument,
}: PersonFormProps) {
  // Builds a change handler for one field: set('name')('Anna') reports the current record with
  // name replaced by 'Anna'. The spread matters because the host stores what it receives as the
  // complete record, so a partial object would lose the other fields. Inputs that must convert
  // their value, such as the upper-cased fiscal code or a cleared city stored as '', call onChange
  // directly.
  const set = (field: keyof PersonRecord) => (value: unknown) =>
    onChange({ ...person, [field]: value });
  // Takes the first identity document for its row; undefined makes the row say that no file is
  // selected.
  const identity = documents.find((d) => d.isIdentityDocumentType);
  // Takes the last attachment that is not an identity document, so the row names the latest in
  // list order: with id.jpg (identity), a.jpg and b.jpg it shows b.jpg. The copy is needed because
  // reverse() works in place and would reorder the host's state array.
  const other = [...documents].reverse().find((d) => !d.isIdentityDocumentType);
  // May be missing on a new record, in which case the selector gets undefined for day, month and
  // year. A selection reports all three together as one new birthDate.
  const b = person.birthDate;
  return (
    <View>
      <FileRow
        label="Foto identificativa:"
        fileName={photo?.fileName}
        onPick={onPickPhoto}
        error={errors.photo}
      />
      {photo ? (
        <Image
          accessibilityLabel="Anteprima della foto"
          source={{ uri: photo.uri }}
          style={styles.preview}
          resizeMode="contain"
        />
      ) : null}
      <LabelledInput
        label="Nome"
        value={person.name ?? ''}
        placeholder="Mario"
        onChangeText={set('name')}
        errorMessage={errors.name}
      />
      <LabelledInput
        label="Cognome"
        value={person.surname ?? ''}
        placeholder="Rossi"
        onChangeText={set('surname')}
        errorMessage={errors.surname}
      />
      <View style={styles.block}>
        <BirthDateSelector
          day={b?.day}
          month={b?.month}
          year={b?.year}
          error={errors.birthDate}
          onSelect={(day, month, year) => onChange({ ...person, birthDate: { day, month, year } })}
        />
      </View>
      {asksBirthCity ? (
        <View style={styles.block}>
          <LocalitiesSelector
            label="Città di nascita"
            selectedId={person.birthLocalityId}
            template={cityTemplate}
            onSelect={(l) => onChange({ ...person, birthLocalityId: l?.id ?? '' })}
            error={errors.birthlocalityId}
          />
        </View>
      ) : null}
      <LabelledInput
        label="Email"
        value={person.email ?? ''}
        placeholder="mario.rossi@email.it"
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={set('email')}
        errorMessage={errors.email}
      />
      <View style={styles.row}>
        <LabelledInput
          containerStyle={styles.prefix}
          label="Prefisso int."
          value={person.callingCode ?? ''}
          placeholder="+39"
          keyboardType="phone-pad"
          onChangeText={set('callingCode')}
        />
        <LabelledInput
          containerStyle={styles.phone}
          label="Telefono cellulare"
          value={person.phoneNumber ?? ''}
          placeholder="3331234567"
          keyboardType="phone-pad"
          onChangeText={set('phoneNumber')}
          errorMessage={errors.phoneNumber}
        />
      </View>
      <View style={styles.block}>
        <LocalitiesSelector
          label="Città di residenza"
          selectedId={person.localityId}
          template={cityTemplate}
          onSelect={(l) => onChange({ ...person, localityId: l?.id ?? '' })}
          error={errors.localityId}
        />
      </View>
      <LabelledInput
        label="Indirizzo di residenza"
        value={person.address ?? ''}
        onChangeText={set('address')}
        errorMessage={errors.address}
      />
      {holdsRole(roles, Roles.caninsertpassengernotes) ? (
        <LabelledInput
          label="Note"
          value={person.notes ?? ''}
          onChangeText={set('notes')}
          errorMessage={errors.notes}
        />
      ) : null}
      <LabelledInput
        label="Codice fiscale"
        value={person.fiscalCode ?? ''}
        autoCapitalize="characters"
        onChangeText={(t) => onChange({ ...person, fiscalCode: t.toUpperCase() })}
        errorMessage={errors.fiscalCode}
      />
      <__ExtraParamsInsertion
        fareCategoryId={person.fareCategoryId}
        value={person.extraData}
        errors={errors.extraParams}
        onChange={(extraData) => onChange({ ...person, extraData })}
      />
      <View style={styles.attachments}>
        <View style={styles.fileRow}>
          <KitIcon type="FontAwesome" name="file" color="black" size={baseStyle.getFontSize()} />
          <Text style={[styles.bold, styles.space]}>DOCUMENTAZIONE ALLEGATA:</Text>
        </View>
        {documents.length === 0 ? (
          <Text style={styles.noFile}>Nessun allegato presente</Text>
        ) : null}
        {documents.map((d, i) => (
          <View key={`${d.fileName}-${i}`} style={styles.fileRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Rimuovi ${d.fileName}`}
              onPress={() => onDeleteDocument(d.fileName)}
              hitSlop={8}
            >
              <KitIcon
                type="FontAwesome"
                name="trash"
                color={ThemeColors.danger}
                size={baseStyle.getFontSize()}
              />
            </Pressable>
            <Text style={[styles.fileName, styles.space]}>{shortName(d.fileName, 50)}</Text>
          </View>
        ))}
        <View style={styles.light}>
          {category?.idDocumentRequired ? (
            <FileRow
              label="Allega copia documento identità (fronte-retro):"
              fileName={identity?.fileName}
              onPick={() => onPickDocument(true)}
              error={errors.identitydocumentAttachment}
            />
          ) : null}
          {category?.requiresAttachment ? (
            <FileRow
              label={`Allegato richiesto: ${category.attachmentsNotes ?? ''}`}
              fileName={other?.fileName}
              onPick={() => onPickDocument(false)}
              error={errors.fareCategoryAttachment}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes and colours are read once, when the module is loaded, unlike the icon sizes above,
 * which are read at each drawing.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: baseStyle.getMargin(), marginBottom: baseStyle.getMargin() },
  row: { flexDirection: 'row' },
  prefix: { flex: 1 },
  phone: { flex: 2 },
  fileBlock: { margin: baseStyle.getMargin() },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  pick: {
    borderWidth: 1,
    borderColor: ThemeColors.primary,
    paddingHorizontal: baseStyle.getSmallPadding(),
    paddingVertical: 4,
    marginRight: baseStyle.getMargin(),
  },
  pickText: { color: ThemeColors.primary },
  fileName: { color: 'black', fontSize: baseStyle.getFontSize() },
  noFile: { fontStyle: 'italic', color: '#555555', fontSize: baseStyle.getFontSize() },
  note: { color: '#555555', fontSize: baseStyle.getFontSizeSmall() },
  bold: { fontWeight: 'bold', color: 'black', fontSize: baseStyle.getFontSize() },
  space: { marginLeft: baseStyle.getSmallMargin() },
  preview: { width: 100, height: 150, marginHorizontal: baseStyle.getMargin() },
  attachments: { margin: baseStyle.getMargin() },
  light: { backgroundColor: '#f4f4f4', marginTop: baseStyle.getSmallMargin() },
  error: { color: ThemeColors.danger, fontSize: baseStyle.getFontSizeSmall() },
});
