/*
 * Holds the French wording of the settings screens: alarm and quiet-hour options, account removal
 * and sign-out, key pairing, Wi-Fi setup for the box, and the explanation of what data is
 * requested. Fixed sentences are plain strings; a sentence that depends on a car, network, limit
 * or error is an arrow function that returns the finished text. These functions keep no state and
 * call no other text, so the caller passes values already worded or formatted, and they go in
 * unchanged. Nested groups such as the Wi-Fi problems and the scope titles are looked up by code,
 * so their keys stay as they are while their values are translated.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * `satisfies` makes the compiler reject a missing or misspelled key and gives parameters such as
 * `range` and `seconds` their types, while the object keeps its own inferred type. A new text
 * therefore has to be added to `SettingsTexts` as well. The keys inside `breakin`, `wifiProblem`,
 * `scopeTitle` and `scopeDetail` are codes, not wording. The two scope groups carry the same five
 * keys, so a scope added to one needs its partner in the other to have both a title and a detail.
 */
export const settings = {
  sectionNotifications: 'Notifications',
  sectionCarActions: 'Ce que fait votre voiture',
  sectionCars: 'Voitures',
  sectionBox: 'Le boîtier',
  sectionPreview: 'Aperçu',
  sectionAccount: 'Compte',
  sectionHelp: 'Retours',
  alarmOnlyLabel: "Me prévenir uniquement de l'alarme",
  alarmOnlyHint:
    "Ignorer l'activité courante. Vous êtes toujours prévenu quand l'alarme de la voiture se déclenche.",
  quietHoursLabel: 'Heures calmes',
  // The range lands directly after "courante" with just a space before it and a full stop after
  // it. It must therefore bring its own prepositions and carry no closing mark; a bare pair of
  // times would not read as a sentence.
  quietHoursHint: (range) =>
    `Mettre en sourdine l'activité courante ${range}. L'alarme passe toujours.`,
  sentryScheduleLabel: 'Planning Sentinelle',
  whenAlarmLabel: "Quand l'alarme se déclenche",
  breakin: {
    notify: 'Notification seule',
    honk: 'Klaxon',
    siren: 'Sirène',
  },
  // Picks one of three sentences by mode. Only the last one uses `seconds`, so the value has no
  // effect for 'notify' or 'honk'.
  breakinHint: (mode, seconds) => {
    // The comparison is with the mode code, which is also a key of `breakin`, and not with the
    // French label "Notification seule". Translating the code here would send this mode on to the
    // siren sentence.
    if (mode === 'notify') {
      return "Vous recevez la notification d'alarme et la voiture reste silencieuse.";
    }
    // A single honk has no duration, so this sentence leaves the time limit out and returns before
    // the siren text is reached.
    if (mode === 'honk') {
      return 'La voiture klaxonne une fois et fait des appels de phares, toute seule, dès que son alarme se déclenche.';
    }
    // Reached by 'siren' and equally by a mode that matches neither test above, so an unknown code
    // reads as the strongest reaction. With 30 the text says "jusqu'à 30 secondes"; the noun is
    // fixed in the plural, which suits limits of two seconds or more.
    return `La voiture klaxonne et clignote de façon répétée jusqu'à ${seconds} secondes quand son alarme se déclenche. Elle s'arrête plus tôt si l'alarme cesse, et vous pouvez l'arrêter à tout moment depuis l'alerte.`;
  },
  ackTitle: "Avant d'activer cette fonction",
  ackMessage:
    'En activant cette fonction, vous confirmez que le déclenchement automatique du klaxon et des phares est autorisé là où votre véhicule est utilisé, et que vous êtes responsable de son utilisation.',
  ackAgree: 'Accepter',
  readFailedWarning:
    "Vos réglages enregistrés n'ont pas pu être lus, ce sont donc les valeurs par défaut. Les modifications ne seront pas conservées cette fois. Rouvrir l'app règle généralement le problème.",
  storeFailedWarning:
    "Ce téléphone n'a pas pu conserver votre modification, peut-être parce que son stockage est plein. Elle est quand même envoyée à Korvel, mais le téléphone risque de l'annuler au prochain démarrage de l'app. Libérez de l'espace, puis refaites la modification.",
  unsyncedWarning: 'Vos réglages ne sont pas encore arrivés chez Korvel. Un nouvel essai se fera tout seul.',
  noCarsOnAccount: 'Aucune voiture sur ce compte.',
  // The message stands between two complete sentences, so it should be a complete sentence itself,
  // with a capital and its own closing mark. An empty message leaves two spaces in a row.
  disconnectFailed: (message) =>
    `Votre compte n'a pas été déconnecté. ${message} Rien n'a été supprimé, vous pouvez donc réessayer.`,
  freeTierLabel: 'Voir la version gratuite',
  freeTierHint:
    "Montrer sur ce téléphone ce que voit un propriétaire sans boîtier : pas de clips, pas de verdicts, seulement les alertes de la voiture elle-même. Ne change rien au compte ni pour personne d'autre.",
  wifiRowLabel: 'Réseau Wi-Fi',
  privacyRowLabel: 'Ce que Korvel peut voir',
  leaveDemo: 'Quitter la démo',
  disconnectLabel: 'Supprimer le compte',
  disconnectHint:
    "Supprime votre compte Korvel, sa clé d'accès à votre Tesla et votre historique d'alertes. Rien n'est conservé.",
  disconnectConfirm: 'Supprimer',
  signOutLabel: 'Se déconnecter',
  signOutHint:
    'Ce téléphone uniquement. Votre compte, votre historique et votre programme restent. Reconnectez-vous avec Tesla quand vous voulez, et cochez alors toutes les autorisations.',
  cannotSendAlerts: "Cette voiture ne peut pas encore envoyer d'alertes",
  streamsOnceKeyAdded: "Elle ne transmet à Korvel qu'une fois Korvel ajouté comme clé.",
  addKeyButton: 'Ajouter Korvel comme clé',
  pairingHintOne: "Ouvre l'app Tesla, où vous approuvez l'ajout de la clé.",
  pairingHintMany: "Ouvre l'app Tesla. Choisissez-y d'abord cette voiture, puis ajoutez la clé.",
  couldNotCheckKey: 'Impossible de vérifier si cette voiture a la clé Korvel.',
  carActiveHint: 'Actif : alertes, sirène et programme.',
  carMutedHint:
    'En sourdine : pas d’alertes, pas de sirène, pas de programme. Ce qui se passe reste enregistré ici.',
  carSwitchA11y: (carName) => `Korvel pour ${carName}`,
  wifiCouldNotLoad: 'Impossible de charger le Wi-Fi',
  // The network name is inserted as it stands, without quotes or escaping, and the sentence's full
  // stop follows it directly.
  boxOnNetwork: (ssid) => `Le boîtier est sur ${ssid}.`,
  boxNoNetworkYet: "Le boîtier n'a pas encore signalé de réseau.",
  // The "quelques minutes" in this sentence is fixed wording, not a value passed in. If the box's
  // checking interval changes noticeably, the text has to be changed by hand.
  waitingToJoin: (ssid) =>
    `En attente que le boîtier rejoigne ${ssid}. Il vérifie les changements toutes les quelques minutes, cela peut donc prendre un moment.`,
  // The reason is optional. A null, undefined or empty `error` is falsy and adds nothing, so the
  // full stop follows the network name at once. With 'Maison' and 'délai dépassé' the sentence
  // begins "Le boîtier n'a pas pu rejoindre Maison — délai dépassé." The dash belongs to the inner
  // template, so it never appears without a reason, and the reason should not end in a full stop
  // of its own.
  couldNotJoin: (ssid, error) =>
    `Le boîtier n'a pas pu rejoindre ${ssid}${error ? ` — ${error}` : ''}. Il est resté sur son réseau, rien n'est perdu. Vérifiez le mot de passe et réessayez.`,
  networksSection: 'Réseaux visibles par le boîtier',
  boxNotCheckedIn: "Le boîtier ne s'est pas encore manifesté.",
  noNetworksInRange: 'Aucun réseau à portée.',
  join: (ssid) => `Rejoindre ${ssid}`,
  passwordPlaceholder: 'Mot de passe',
  passwordIfChangedPlaceholder: "Mot de passe (seulement s'il a changé)",
  boxHasSaved:
    'Le boîtier a déjà enregistré ce réseau. Laissez ce champ vide sauf si le mot de passe Wi-Fi a changé.',
  networkOpen: 'Ce réseau est ouvert.',
  askBoxToJoin: 'Demander au boîtier de le rejoindre',
  wifiDemoFootnote: "Dans la démo, rien n'est envoyé à un vrai boîtier.",
  wifiKeepsFootnote:
    "Le boîtier garde son réseau actuel jusqu'à ce que le nouveau fonctionne, un mauvais mot de passe ne peut donc pas le couper.",
  wifiConnected: 'Connecté',
  wifiAsking: 'Demande au boîtier…',
  wifiSaved: 'Enregistré',
  // The scale is fixed at four in the text, and `bars` is neither rounded nor limited here. The
  // caller has to supply a whole number from 0 to 4; 3 gives "signal 3 sur 4".
  wifiSignalA11y: (bars) => `signal ${bars} sur 4`,
  wifiNeedsPasswordA11y: 'mot de passe requis',
  wifiProblem: {
    'no-network': "Choisissez d'abord un réseau.",
    'bad-ssid': 'Ce nom de réseau ne peut pas être utilisé.',
    'already-connected': 'Déjà connecté à ce réseau.',
    'needs-password': 'Ce réseau nécessite un mot de passe.',
  },
  // Both limits come from the caller, so the sentence follows whatever rule the check applies. For
  // example, 8 and 63 give "de 8 à 63 caractères", with both ends included in the wording.
  wifiBadPassword: (min, max) => `Un mot de passe Wi-Fi compte de ${min} à ${max} caractères.`,
  privacyAsksCar: 'Ce que Korvel demande à votre voiture',
  privacyAsksAccount: "Ce qu'il demande à votre compte Tesla",
  privacyAlsoRequested: 'Également demandé',
  privacyNever: "Ce qu'il ne demande jamais",
  privacyHandling: 'Comment les données sont traitées',
  privacyCouldNotLoad:
    'Impossible de charger ce que Korvel demande. Vérifiez votre connexion et rouvrez cet écran.',
  privacyFooter:
    "Vous pouvez couper l'accès de Korvel à tout moment. Supprimez votre compte dans Réglages, ou retirez-le de la section Sécurité de votre compte Tesla.",
  scopeTitle: {
    vehicle_device_data: 'Informations du véhicule',
    vehicle_cmds: 'Commandes du véhicule',
    vehicle_location: 'Position du véhicule',
    openid: 'Connexion avec Tesla',
    offline_access: 'Rester connecté',
  },
  scopeDetail: {
    vehicle_device_data:
      "Lit si le mode Sentinelle est armé et s'il vient de voir quelque chose. C'est de cela que sont faites les alertes.",
    vehicle_cmds:
      "Deux choses. Votre voiture ne nous transmet des alertes qu'une fois qu'une commande signée l'active, et c'est ce qui agit quand vous touchez un bouton : klaxon, phares, verrouillage ou activation de Sentinelle.",
    vehicle_location:
      "Lit où se trouve votre voiture pour qu'une alerte puisse montrer l'endroit sur une carte. La position est enregistrée avec l'alerte et n'est montrée qu'à vous.",
    openid: 'Confirme que la connexion vient de votre compte Tesla. Aucune donnée du véhicule.',
    offline_access:
      'Permet à Korvel de continuer à fonctionner sans vous renvoyer vers la connexion Tesla toutes les huit heures. Aucune donnée du véhicule.',
  },
  scopeUnknownDetail: 'Demandé par Korvel. Pas encore décrit sur cet écran.',
  neverRequested: [
    'Votre nom, votre adresse ou toute autre information de votre profil Tesla.',
    'Votre historique de conduite, de recharge ou de trajets.',
    "Les images des caméras. Korvel ne demande jamais de vidéo à Tesla, et n'en récupère jamais.",
  ],
  handling: [
    "Votre mot de passe Tesla n'est saisi que sur la page de Tesla elle-même. Korvel ne le voit jamais.",
    "La connexion communique à Korvel l'adresse e-mail de votre compte Tesla. Elle est conservée pour distinguer un compte d'un autre, et rien n'y est jamais envoyé.",
    'La clé de votre compte Tesla est conservée sur le serveur Korvel, jamais sur votre téléphone.',
    "Le klaxon et les phares se déclenchent quand vous les touchez, et quand un planning que vous avez défini les demande. Rien d'autre ne les déclenche.",
    "Le mode Sentinelle ne se désactive que pendant les heures que vous avez choisies vous-même. Aucun bouton de l'app ne peut le désactiver.",
    "L'app signale comment elle est utilisée, par exemple quels écrans sont ouverts et ce qui a échoué, à un service d'analyse appelé PostHog. C'est ainsi que l'app est corrigée.",
    "Ces rapports ne contiennent ni VIN, ni position, ni contenu d'alerte, ni adresse e-mail. Des comptages et des noms d'écrans, rien d'autre.",
  ],
} satisfies SettingsTexts;
