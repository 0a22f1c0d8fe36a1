/*
 * Gathers the data of a card request, checks it and sends it. The state starts from the logged-in
 * user, and each drawing merges it with late arrivals into edited, the record that the form shows,
 * the validator checks and the save sends. The form reports whole records back into that state,
 * while picked pictures are kept beside it until submit. Submit runs validation, terms and the
 * duplicate check in that order, and only then saves, adds the answer to the stored cards and goes
 * to MyPersons.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIntl, useLoad, useStore } from '@/core';
import { Validations } from '@/i18n';
import {
  FareCategoriesPersonsActions,
  FareCategoriesPersonsStore,
  FareCategory,
} from '@/model/fares';
import type { LoginUser, Person as WirePerson } from '@/model/wire';
import { EditionChecks } from '@/platform/edition/EditionSwitches';
import { baseStyle } from '@/platform/layout/baseStyle';
import { showAlert } from '@/platform/ports/dialogs';
import { pickImage } from '@/platform/ports/imagePicker';
import { Auth, canRequireUser, holdsRole, requiresRoles, Roles } from '@/platform/session';
import { ThemeColors } from '@/platform/theme';
import { FullScreenActivityIndicator, NextButton } from '@/platform/ui';
import { TermsForPayment } from '@/checkout';
import { LocalitiesStore } from '@/search';
import { PersonsActions, type PersonAttachment } from '@/persons/actions/PersonsActions';
import { PersonsStore } from '@/persons/actions/PersonsStoreActions';
import { ExtraDataStore } from '@/persons/stores/ExtraDataStore';
import { ExtraDataActions } from '@/services/ExtraDataActions';
import { Person, PersonErrors, type PersonRecord } from '@/persons/rules/Person';
import { validate } from '@/persons/rules/PersonsValidator';
import {
  fileNameFromUri,
  isDuplicateCard,
  withDocument,
  withoutDocument,
} from '@/persons/rules/newPerson';
import { __PersonForm } from './components/PersonForm';

interface Props {
  user?: LoginUser | null;
  roles?: string[];
}

const auth = new Auth();
/**
 * These two loaders stand at module level so that useLoad is handed the same function on every
 * drawing.
 */
const readStored = () => PersonsStore.get();
const readDetail = () => auth.getAccountDetail();

/**
 * Runs once, for the first state. The category may still be unknown then, which leaves the id
 * undefined and the description ''; the merge in the view relies on exactly these empty values to
 * fill them in later.
 */
function initialPerson(
  user: LoginUser | null | undefined,
  category: FareCategory | undefined,
  hl: string,
): PersonRecord {
  // The defaults come first so that the fields listed after them win.
  return {
    ...Person.create(),
    name: user?.name ?? '',
    surname: user?.surname ?? '',
    email: user?.email ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    callingCode: user?.callingCode ?? '',
    linkedUserId: user?.id ?? '',
    fareCategoryId: category?.id ?? undefined,
    fareCategoryDescription: category ? FareCategory.GetDescription(category, hl) : '',
    subscriptions: [],
    status: 0,
    deleted: false,
  };
}

/** "NewPerson": the request of a new travel card of one fare category. */
function NewPersonView({ user, roles }: Props) {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // The screen can be opened without parameters; no category is then chosen by the route and the
  // title falls back to 'adulti'.
  const categoryId = (route.params as { categoryId?: string } | undefined)?.categoryId;
  const { hl, i18n } = useIntl();
  const includePrivate = holdsRole(roles, Roles.canissueprivatecards);
  const loaded = useStore(FareCategoriesPersonsStore, (s) => s.isInitialized());
  // Passes false instead of an action once the store is filled, so the categories are not
  // requested again.
  useLoad(!loaded && FareCategoriesPersonsActions.getFareCategoriesForPersons);
  const categories = useStore(FareCategoriesPersonsStore, (s) =>
    s.getPersonsFareCategories(includePrivate),
  );
  const routeCategory = categories.find((c) => c.id === categoryId);
  const definitionsReady = useStore(ExtraDataStore, (s) => s.isInitialized());
  // The definitions are needed at submit, where the validator gets them from this store by key.
  useLoad(!definitionsReady && ExtraDataActions.requestAll);

  // The initializer function is used on the first drawing only, so later changes of user or
  // routeCategory do not overwrite what was typed.
  const [person, setPerson] = useState<PersonRecord>(() => initialPerson(user, routeCategory, hl));
  const [errors, setErrors] = useState<PersonErrors>(new PersonErrors());
  const [documents, setDocuments] = useState<PersonAttachment[]>([]);
  const [photo, setPhoto] = useState<PersonAttachment | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // One switch governs both the birth city input and the terms block.
  const asksTerms = EditionChecks.travelCardAsksBirthCityAndTerms();
  // Where the form asks for the terms, they start refused and follow their switch.
  const [rulesAccepted, setRulesAccepted] = useState(!asksTerms);

  const stored = useLoad(readStored);
  // The account is asked only while the state has no birth date. Since the form edits the merged
  // record, the first change of any field also stores the date found here, and the request is then
  // no longer passed.
  const detail = useLoad(!person.birthDate && readDetail);
  // What came after the first drawing fills only what is still empty: the route's category,
  // once the categories have come, and the account's birth date.
  const edited: PersonRecord = {
    ...person,
    fareCategoryId: person.fareCategoryId ?? routeCategory?.id ?? undefined,
    fareCategoryDescription:
      person.fareCategoryDescription ||
      (routeCategory ? FareCategory.GetDescription(routeCategory, hl) : ''),
    birthDate: person.birthDate ?? detail.value?.birthDate ?? undefined,
  };

  // Looked up from the merged record, so it stays undefined until the categories have come; the
  // form then shows no attachment rows.
  const category = categories.find((c) => c.id === edited.fareCategoryId);

  // The picker is awaited, so the user may have changed the form meanwhile. The updates of person
  // and documents therefore work on the current state and not on values captured at the start.
  const pick = async (kind: 'photo' | 'identity' | 'other') => {
    try {
      const picked = await pickImage();
      // A pick without image data, such as a cancelled one, ends here and keeps the earlier
      // picture.
      if (!picked?.base64) return;
      const named = picked.fileName || fileNameFromUri(picked.uri);
      if (kind === 'photo') {
        setPhoto({
          base64: picked.base64,
          fileName: named,
          isIdentityDocumentType: false,
          uri: picked.uri,
        });
        // Empties photoBitmap in the record whenever a new photo is picked, leaving the other
        // fields alone.
        setPerson((p) => ({ ...p, photoBitmap: '' }));
        return;
      }
      setDocuments((list) => {
        const identity = kind === 'identity';
        // The count for a fallback name leaves out the first identity document when a new one is
        // picked. With one identity document and one other file, an unnamed identity picture
        // becomes doc1, while an unnamed other file becomes doc2. With no identity document
        // findIndex gives -1, which matches no index, so nothing is left out.
        const rest = identity
          ? list.filter((_, i) => i !== list.findIndex((d) => d.isIdentityDocumentType))
          : list;
        const fileName = named || `doc${rest.length}`;
        return withDocument(list, {
          base64: picked.base64,
          fileName,
          isIdentityDocumentType: identity,
          uri: picked.uri,
        });
      });
    } catch {
      // A picture that cannot be read changes nothing.
    }
  };

  // Each check that fails returns before anything is sent, and the typed data stays in place.
  const submit = async () => {
    const result = validate({
      person: edited,
      definitions: ExtraDataStore.allByKey(),
      photo,
      attachments: documents,
      category,
      rulesAccepted,
      messages: (selector) => i18n.get(Validations).formatMessage(selector),
      // Gives undefined for a city that the store does not hold.
      countryOf: (id) => LocalitiesStore.get(id)?.countryCode,
    });
    if (!result.isValid) {
      setErrors(result.errors);
      return;
    }
    if (!rulesAccepted) {
      void showAlert('ATTENZIONE', 'Devi accettare termini e condizioni');
      return;
    }
    if (isDuplicateCard(edited, category?.id, stored.value ?? [])) {
      // Validation has passed by now, so messages from an earlier attempt are removed before the
      // alert.
      setErrors(new PersonErrors());
      void showAlert(
        'Attenzione',
        'Non puoi richiedere più volte la stessa tipologia di tessera per la stessa persona',
      );
      return;
    }
    // From here the indicator replaces the form. Nothing typed is lost, because the state lives in
    // this component and not in the form.
    setLoading(true);
    try {
      const saved = await PersonsActions.saveMobile(edited, photo, documents, false, true);
      // Awaited before navigating, because MyPersons reads the stored list again when it gains
      // focus and should find the new card there.
      if (saved) await PersonsStore.add(saved as WirePerson);
    } catch {
      // The form stays open with what was typed and picked, for another try.
      setLoading(false);
      void showAlert('ATTENZIONE!', 'Si sono verificati errori');
      return;
    }
    // Reset before leaving, since a screen that stays mounted would still show the indicator on
    // return.
    setLoading(false);
    navigation.navigate('MyPersons');
  };

  // Must stay below all the hooks, which React needs to run in the same order on every drawing.
  if (loading) return <FullScreenActivityIndicator />;
  const title = routeCategory ? routeCategory.description : 'adulti';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {'RICHIEDI NUOVA TESSERA '}
          <Text style={styles.category}>{title.toUpperCase()}</Text>
        </Text>
        <__PersonForm
          person={edited}
          documents={documents}
          photo={photo}
          errors={errors}
          roles={roles}
          category={category}
          asksBirthCity={asksTerms}
          onChange={setPerson}
          onPickPhoto={() => void pick('photo')}
          onPickDocument={(identity) => void pick(identity ? 'identity' : 'other')}
          onDeleteDocument={(name) => setDocuments((list) => withoutDocument(list, name))}
        />
        {asksTerms ? (
          <TermsForPayment
            terms={rulesAccepted}
            onChangeTerms={setRulesAccepted}
            style={styles.terms}
          />
        ) : null}
      </ScrollView>
      {errors.fareCategory ? <Text style={styles.error}>{errors.fareCategory}</Text> : null}
      <NextButton onPress={() => void submit()}>Conferma</NextButton>
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a drawing would create a new component type each
 * time and discard the form's state.
 */
const NewPersonScreen = canRequireUser(requiresRoles(NewPersonView));
export default NewPersonScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: baseStyle.getPadding() },
  title: {
    fontWeight: 'bold',
    fontSize: baseStyle.getFontSizeTitle(),
    color: 'black',
    margin: baseStyle.getMargin(),
  },
  category: { color: ThemeColors.primary },
  terms: { marginHorizontal: baseStyle.getMargin() },
  error: {
    color: ThemeColors.danger,
    marginHorizontal: baseStyle.getMargin(),
    fontSize: baseStyle.getFontSize(),
  },
});
