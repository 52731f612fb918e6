/*
 * Provides the titles, explanations, field labels and buttons of onboarding, together with its
 * save error, in three languages. The texts are plain strings without parameters, grouped by the
 * step named in their key: notifications, goal, configuration and external ID. The skip and save
 * buttons and the error name no step. A screen reads the table of one language and needs nothing
 * else from here, apart from joining the greeting to whatever follows it and respecting the line
 * breaks inside the configuration text.
 */
import type { Localized } from '../localized';

/**
 * The greeting ends in a blank so that a name or other text can follow directly; the comma in "Oi,
 * " is Portuguese only, as Spanish has "Hola " and English "Hi ". The configuration text holds its
 * paragraphs in one string, parted by "\n\n". HTML folds such breaks into a single blank unless
 * the element's style preserves them, so the element showing it needs such a style. The Portuguese
 * text also ends with a line break that the other two lack, which can add space below it where
 * breaks are kept.
 */
const pt = {
  onboardingNotificationLabel: 'Notificações',
  onboardingHi: 'Oi, ',
  onboardingNotificationText:
    'Queremos interagir com seu processo de vendas através de alertas e dicas importantes. Topa receber essas notificações? Assim, você não perde nada do que rola por aqui!',
  onboardingWantAlerts: 'Quero receber alertas',
  onboardingSkip: 'Pular',
  onboardingGoalLabel: 'Meta',
  onboardingGoalTitle: 'Vamos lá!',
  onboardingGoalText:
    'Preencha sua meta e arrase nas vendas! Estamos aqui para te ajudar, vamos vender juntos!',
  onboardingGoalField: 'Informe sua meta de vendas',
  onboardingGoalButton: 'Esta é minha meta, eu vou bater!',
  onboardingConfigurationLabel: 'Configurações',
  onboardingConfigurationText:
    'Conta para nós um detalhe importante para ajustarmos sua experiência na gestão de recebimentos.\n\nVocê usa máquina de cartão?\n\nSuas vendas são recebidas de forma antecipada?\n',
  onboardingAdvanceButton: 'Antecipo minhas vendas da maquininha',
  onboardingExternalIdLabel: 'ID Keltra',
  onboardingExternalIdTitle: 'Keltra e Balcora!',
  onboardingExternalIdText:
    'Vamos integrar juntos? É só inserir seu ID e ter uma experiência completa dentro o App.',
  onboardingExternalIdField: 'Código Keltra',
  onboardingSaveButton: 'Vamos nessa?',
  onboardingContinueWithoutCode: 'Continuar sem informar o código',
  onboardingErrorTitle: 'Erro',
  onboardingErrorText: 'Erro ao salvar dados',
};

/** The four onboarding steps and the save error. */
export const onboardingTexts: Localized<typeof pt> = {
  pt,
  es: {
    onboardingNotificationLabel: 'Notificaciones',
    onboardingHi: 'Hola ',
    onboardingNotificationText:
      'Queremos participar en tu proceso de ventas con alertas importantes y consejos. ¿Estás dispuesto a recibir estas notificaciones? De esa manera, ¡no te perderás nada de lo que suceda aquí!',
    onboardingWantAlerts: 'Quiero recibir alertas',
    onboardingSkip: 'Saltar',
    onboardingGoalLabel: 'Objetivo',
    onboardingGoalTitle: '¡Vamos!',
    onboardingGoalText:
      '¡Ingresa tu objetivo de ventas y arrásalo! Estamos aquí para ayudarte, ¡vendamos juntos!',
    onboardingGoalField: 'Ingresa tu objetivo de ventas',
    onboardingGoalButton: 'Este es mi objetivo, lo lograré',
    onboardingConfigurationLabel: 'Configuración',
    onboardingConfigurationText:
      'Cuéntanos un detalle importante para ajustar tu experiencia en la gestión de recibos.\n\n¿Utilizas una máquina de tarjetas?\n\n¿Tus ventas se reciben por adelantado?',
    onboardingAdvanceButton: 'Adelanto mis ventas con tarjeta',
    onboardingExternalIdLabel: 'ID de Keltra',
    onboardingExternalIdTitle: '¡Keltra y Cordamix!',
    onboardingExternalIdText:
      '¿Integremos juntos? Solo ingresa tu ID y ten una experiencia completa dentro de la aplicación.',
    onboardingExternalIdField: 'Código Keltra',
    onboardingSaveButton: '¿Vamos a hacerlo?',
    onboardingContinueWithoutCode: 'Continuar sin ingresar el código',
    onboardingErrorTitle: 'Error',
    onboardingErrorText: 'Error al guardar los datos',
  },
  en: {
    onboardingNotificationLabel: 'Notifications',
    onboardingHi: 'Hi ',
    onboardingNotificationText:
      "We want to engage with your sales process through important alerts and tips. Are you up for receiving these notifications? That way, you won't miss anything happening here!",
    onboardingWantAlerts: 'I want to receive alerts',
    onboardingSkip: 'Skip',
    onboardingGoalLabel: 'Goal',
    onboardingGoalTitle: "Let's go!",
    onboardingGoalText: "Fill in your sales goal and crush it! We're here to help you, let's sell together!",
    onboardingGoalField: 'Enter your sales goal',
    onboardingGoalButton: "This is my goal, I'll achieve it",
    onboardingConfigurationLabel: 'Settings',
    onboardingConfigurationText:
      'Tell us an important detail to adjust your experience in managing receipts.\n\nDo you use a card machine?\n\nAre your sales received in advance?',
    onboardingAdvanceButton: 'I advance my card machine sales',
    onboardingExternalIdLabel: 'Keltra ID',
    onboardingExternalIdTitle: 'Keltra and Cordamix!',
    onboardingExternalIdText:
      'Shall we integrate together? Just enter your ID and have a complete experience within the App.',
    onboardingExternalIdField: 'Keltra Code',
    onboardingSaveButton: "Let's do this?",
    onboardingContinueWithoutCode: 'Continue without entering the code',
    onboardingErrorTitle: 'Error',
    onboardingErrorText: 'Error saving data',
  },
};
