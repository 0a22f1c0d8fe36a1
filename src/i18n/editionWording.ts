import type { Language } from '@/core';

/**
 * The entries whose text an edition may word in its own way. The page texts of the travel
 * selection take the departure and arrival names; the others are plain texts.
 */
export interface EditionWording {
  HomePageMetaDescription?: string;
  HomePageTitle?: string;
  TravelSelectionMetaDescription?: (departure: string, arrival: string) => string;
  TravelSelectionTitle?: (departure: string, arrival: string) => string;
  LoginPageMetaDescription?: string;
  LoginPageTitle?: string;
  RegisterPageMetaDescription?: string;
  RegisterPageTitle?: string;
  ForgotPasswordMetaDescription?: string;
  ForgotPasswordPageTitle?: string;
}

/**
 * The wording that differs from the generic one, by edition id and language; an edition or
 * language not listed reads the tables' own texts. The ids are plain texts because the
 * tables know nothing of the edition module; a test holds them to the real edition ids.
 */
export const EDITION_WORDING: Readonly<
  Record<string, Readonly<Partial<Record<Language, Readonly<EditionWording>>>>>
> = {
  // The ferry edition sells crossings, not bus trips.
  ulmerin: {
    it: {
      HomePageMetaDescription: 'Orari e biglietti dei traghetti: prenota online il tuo viaggio',
      HomePageTitle: 'Biglietti traghetti online',
      TravelSelectionMetaDescription: (departure, arrival) =>
        `Traghetti da ${departure} a ${arrival}: orari, prezzi e biglietti`,
      TravelSelectionTitle: (departure, arrival) => `Traghetto ${departure} - ${arrival}`,
      LoginPageMetaDescription: 'Accedi per acquistare e gestire i tuoi biglietti dei traghetti',
      LoginPageTitle: 'Accedi - Traghetti',
      RegisterPageMetaDescription: 'Registrati per prenotare i tuoi viaggi in traghetto',
      RegisterPageTitle: 'Registrati - Traghetti',
      ForgotPasswordMetaDescription: 'Recupera la password del tuo account per i traghetti',
      ForgotPasswordPageTitle: 'Password dimenticata - Traghetti',
    },
    en: {
      HomePageMetaDescription: 'Ferry timetables and tickets: book your crossing online',
      HomePageTitle: 'Ferry tickets online',
      TravelSelectionMetaDescription: (departure, arrival) =>
        `Ferries from ${departure} to ${arrival}: timetables, prices and tickets`,
      TravelSelectionTitle: (departure, arrival) => `Ferry ${departure} - ${arrival}`,
      LoginPageMetaDescription: 'Sign in to buy and manage your ferry tickets',
      LoginPageTitle: 'Sign in - Ferries',
      RegisterPageMetaDescription: 'Sign up to book your ferry crossings',
      RegisterPageTitle: 'Sign up - Ferries',
      ForgotPasswordMetaDescription: 'Recover the password of your ferry account',
      ForgotPasswordPageTitle: 'Forgot password - Ferries',
    },
    fr: {
      HomePageMetaDescription: 'Horaires et billets de ferry : réservez votre traversée en ligne',
      HomePageTitle: 'Billets de ferry en ligne',
      TravelSelectionMetaDescription: (departure, arrival) =>
        `Ferries de ${departure} à ${arrival} : horaires, prix et billets`,
      TravelSelectionTitle: (departure, arrival) => `Ferry ${departure} - ${arrival}`,
      LoginPageMetaDescription: 'Connectez-vous pour acheter et gérer vos billets de ferry',
      LoginPageTitle: 'Connexion - Ferries',
      RegisterPageMetaDescription: 'Inscrivez-vous pour réserver vos traversées en ferry',
      RegisterPageTitle: 'Inscription - Ferries',
      ForgotPasswordMetaDescription: 'Récupérez le mot de passe de votre compte ferry',
      ForgotPasswordPageTitle: 'Mot de passe oublié - Ferries',
    },
    de: {
      HomePageMetaDescription: 'Fährfahrpläne und Tickets: buchen Sie Ihre Überfahrt online',
      HomePageTitle: 'Fährtickets online',
      TravelSelectionMetaDescription: (departure, arrival) =>
        `Fähren von ${departure} nach ${arrival}: Fahrpläne, Preise und Tickets`,
      TravelSelectionTitle: (departure, arrival) => `Fähre ${departure} - ${arrival}`,
      LoginPageMetaDescription:
        'Melden Sie sich an, um Ihre Fährtickets zu kaufen und zu verwalten',
      LoginPageTitle: 'Anmelden - Fähren',
      RegisterPageMetaDescription: 'Registrieren Sie sich, um Ihre Überfahrten zu buchen',
      RegisterPageTitle: 'Registrieren - Fähren',
      ForgotPasswordMetaDescription: 'Stellen Sie das Passwort Ihres Fährkontos wieder her',
      ForgotPasswordPageTitle: 'Passwort vergessen - Fähren',
    },
  },
};

/** The edition's own wording in a language, if it has any; the id is matched exactly. */
export function editionWording(
  editionId: string,
  language: Language,
): Readonly<EditionWording> | undefined {
  // Own keys only: an id such as "constructor" must not reach the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(EDITION_WORDING, editionId)) return undefined;
  return EDITION_WORDING[editionId][language];
}
