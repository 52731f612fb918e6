/*
 * Words the loyalty settings, the prize counts and the redeem dialogs in three languages. The
 * settings sentences put a limit straight into a fixed template, while the prize and referral
 * counts go through a shared helper that chooses between a singular and a plural phrase. Counts
 * arrive as numbers and amounts as finished text. The Portuguese functions declare the parameter
 * types, and the Spanish and English ones take theirs from them.
 */
import { counted } from '../counted';
import type { Localized } from '../localized';

/**
 * Keys with equal Portuguese words are still separate texts. The reward button, the redeem title
 * and the redeem button all read "Premiar" here, but Spanish has "Recompensar" for the first and
 * "Rebajar" for the other two, and English has "Reward" and "Redeem". Merging the keys would lose
 * that difference.
 */
const pt = {
  loyaltyConfigTitle: 'Programa de fidelidade',
  loyaltyConfigIntro:
    'O programa de fidelidade permite que você premie seus clientes por suas compras ou indicações. Abaixo, você pode configurar os limites.',
  loyaltyRewardReferrals: 'Premiar indicações',
  loyaltyRewardReferralsConsumption: 'Premiar consumo de indicações',
  loyaltyRewardConsumption: 'Premiar consumo',
  loyaltyRewardEvery: 'Premiar a cada',
  loyaltyRewardSalesAbove: 'Premiar vendas acima de',
  loyaltyCountHint: 'Parcelas',
  // The reward is fixed at one prize; only the number of clients varies. A count of 5 gives "a
  // cada 5 novos clientes".
  loyaltyReferralsSentence: (count: number): string =>
    `Seu cliente receberá 1 prêmio a cada ${count} novos clientes que você indicar e que façam sua primeira compra.`,
  // Opens with the same words as the label for rewarding referrals' consumption, but as its own
  // copy, so a change to one has to be repeated in the other.
  loyaltyReferralsConsumptionSentence: (count: number): string =>
    `Premiar consumo de indicações a cada ${count} novos clientes que façam sua primeira compra.`,
  // Covers the case where both limits are set, joined by "ou". The two consumption sentences below
  // take one limit each, and the choice among the three is left to the caller.
  loyaltyConsumptionBothSentence: (count: number, amount: string): string =>
    `Seu cliente receberá 1 prêmio a cada ${count} novas compras ou ${amount} feitas para consumo.`,
  // The amount is printed exactly as received, so currency sign and separators must already be in
  // it: "R$ 500,00" gives "após fazer R$ 500,00 em compras". An empty amount would leave a gap in
  // the sentence.
  loyaltyConsumptionAmountSentence: (amount: string): string =>
    `Seu cliente receberá 1 prêmio após fazer ${amount} em compras.`,
  // Uses the number of purchases alone: 10 gives "a cada 10 novas compras".
  loyaltyConsumptionCountSentence: (count: number): string =>
    `Seu cliente receberá 1 prêmio a cada ${count} novas compras.`,
  loyaltyConsumptionMandatory: 'Premiar a cada ou Premiar acima de são obrigatórios',
  loyaltyConfigSaved: 'Configuração de indicação atualizada com sucesso',
  loyaltySave: 'Salvar',
  // Both phrases begin with a blank because it is what separates them from the number: 1 gives "1
  // prêmio disponível" and 2 gives "2 prêmios disponíveis". Without it the number and the word
  // would run together.
  loyaltyAvailablePrizes: (count: number): string =>
    counted(count, ' prêmio disponível', ' prêmios disponíveis'),
  loyaltyReferredClients: (count: number): string => counted(count, ' indicação', ' indicações'),
  // The verb is part of each phrase since it agrees with the count: "1 indicação fez compras", "2
  // indicações fizeram compras".
  loyaltyReferredClientsWithSales: (count: number): string =>
    counted(count, ' indicação fez compras', ' indicações fizeram compras'),
  // The preposition changes along with the noun, "para consumo" for one and "por consumo"
  // otherwise. The tests expect exactly this pair.
  loyaltyPrizesForConsumption: (count: number): string =>
    counted(count, ' prêmio para consumo', ' prêmios por consumo'),
  // Only "prêmio" takes a plural; "indicação" stays singular in both phrases, so 2 gives "2
  // prêmios por indicação".
  loyaltyPrizesForReferrals: (count: number): string =>
    counted(count, ' prêmio por indicação', ' prêmios por indicação'),
  loyaltyPrizesForReferralsWithSales: (count: number): string =>
    counted(count, ' prêmio por indicação com compras', ' prêmios por indicação com compras'),
  // Zero has no wording of its own and takes the plural: "0 prêmios resgatados".
  loyaltyRedeemedPrizes: (count: number): string =>
    counted(count, ' prêmio resgatado', ' prêmios resgatados'),
  loyaltyPrizesDetails: 'Ver detalhamento das premiações',
  loyaltyReward: 'Premiar',
  loyaltyRedeemTitle: 'Premiar',
  loyaltyRedeemWithProducts: 'Premiar com produtos',
  loyaltyRedeemManually: 'Baixa manual',
  loyaltyConfirm: 'Confirmar',
  loyaltyRedeemManuallyQuestion: 'Baixar todos os premios manualmente?',
  loyaltyRedeemDone: 'Premiação realizada com sucesso',
  loyaltySearchProduct: 'Pesquisar produto',
  loyaltyAddItem: 'Adicionar item',
  loyaltyRedeem: 'Premiar',
  // Takes the number of prizes still unredeemed and puts it into one fixed sentence, without the
  // singular and plural helper: 3 gives "Os 3 prêmios restantes serão descartados".
  loyaltyDiscardQuestion: (left: number): string =>
    `Os ${left} prêmios restantes serão descartados, deseja continuar?`,
  loyaltyRemoveProductQuestion: 'Deseja remover esse produto?',
  loyaltyProductsError: 'Erro ao carregar produtos',
  loyaltyAdd: 'Adicionar',
  loyaltyAddMoreTitle: 'Adicionar mais itens?',
  loyaltyAddMoreQuestion: 'Deseja adicionar mais itens a venda?',
  loyaltyClientsWithRewardsTitle: 'Clientes com premiações',
  loyaltyLoadError: 'Erro ao carregar dados',
  loyaltyNoClientsRewarded: 'Nenhum cliente premiado',
};

/** The loyalty programme: its settings, the client's prizes, the redeem sheets and the clients with rewards. */
export const loyaltyTexts: Localized<typeof pt> = {
  pt,
  es: {
    loyaltyConfigTitle: 'Programa de referencias',
    loyaltyConfigIntro:
      'El programa de afiliados le permite recompensar a sus clientes por sus compras o referencias. A continuación, puede configurar los límites de cada recompensa.',
    loyaltyRewardReferrals: 'Recompensar referencias',
    loyaltyRewardReferralsConsumption: 'Recompensar consumo de referencias',
    loyaltyRewardConsumption: 'Recompensar consumo',
    loyaltyRewardEvery: 'Recompensar cada',
    loyaltyRewardSalesAbove: 'Recompensar ventas por encima de',
    loyaltyCountHint: 'Cuotas',
    loyaltyReferralsSentence: (count) =>
      `Su cliente recibirá 1 recompensa por cada ${count} nuevos clientes que usted refiera y que realicen su primera compra.`,
    loyaltyReferralsConsumptionSentence: (count) =>
      `Recompensar consumo de referencias por cada ${count} nuevos clientes que realicen su primera compra.`,
    // Parameters are matched by position, count first and then amount. Exchanging the two names
    // here would still compile, because a template accepts a number as readily as a text, and the
    // sentence would show them in each other's place.
    loyaltyConsumptionBothSentence: (count, amount) =>
      `Su cliente recibirá 1 recompensa por cada ${count} nuevas compras o ${amount} realizadas para consumo.`,
    loyaltyConsumptionAmountSentence: (amount) =>
      `Su cliente recibirá 1 recompensa una vez que hayan realizado ${amount} en compras.`,
    loyaltyConsumptionCountSentence: (count) =>
      `Su cliente recibirá 1 recompensa por cada ${count} nuevas compras.`,
    loyaltyConsumptionMandatory: 'Recompensar cada o Recompensar por encima de son obligatorios',
    loyaltyConfigSaved: 'Configuración de referencia actualizada con éxito',
    loyaltySave: 'Guardar',
    // Noun and adjective both agree with the count, so the whole phrase is given twice: "1
    // recompensa disponible", "2 recompensas disponibles".
    loyaltyAvailablePrizes: (count) => counted(count, ' recompensa disponible', ' recompensas disponibles'),
    loyaltyReferredClients: (count) => counted(count, ' referencia', ' referencias'),
    loyaltyReferredClientsWithSales: (count) =>
      counted(count, ' referencia realizó ventas', ' referencias realizó ventas'),
    loyaltyPrizesForConsumption: (count) =>
      counted(count, ' recompensa disponible para consumo', ' recompensas disponibles para consumo'),
    loyaltyPrizesForReferrals: (count) =>
      counted(count, ' recompensa disponible para referidos', ' recompensas disponibles para referidos'),
    // The ending "para referidos con ventas" is repeated in both phrases because the helper picks
    // one of them whole; a change to the ending has to be made twice.
    loyaltyPrizesForReferralsWithSales: (count) =>
      counted(
        count,
        ' recompensa disponible para referidos con ventas',
        ' recompensas disponibles para referidos con ventas',
      ),
    // The participle agrees as well: "rescatada" for one, "rescatadas" otherwise.
    loyaltyRedeemedPrizes: (count) => counted(count, ' recompensa rescatada', ' recompensas rescatadas'),
    loyaltyPrizesDetails: 'Ver detalles de las recompensas',
    loyaltyReward: 'Recompensar',
    loyaltyRedeemTitle: 'Rebajar',
    loyaltyRedeemWithProducts: 'Rebajar con producto',
    loyaltyRedeemManually: 'Rebajar manualmente',
    loyaltyConfirm: 'Confirmar',
    loyaltyRedeemManuallyQuestion: 'Rebajar todos los premios manualmente?',
    loyaltyRedeemDone: 'Premiación realizada con éxito.',
    loyaltySearchProduct: 'Buscar producto',
    loyaltyAddItem: 'Agregar artículo',
    loyaltyRedeem: 'Rebajar',
    loyaltyDiscardQuestion: (left) => `Los ${left} premios restantes serán descartados, ¿desea continuar?`,
    loyaltyRemoveProductQuestion: '¿Quieres eliminar este producto?',
    loyaltyProductsError: 'Error al cargar los productos',
    loyaltyAdd: 'Agregar',
    loyaltyAddMoreTitle: '¿Agregar más artículos?',
    loyaltyAddMoreQuestion: '¿Quieres agregar más artículos a la venta?',
    loyaltyClientsWithRewardsTitle: 'Clientes con premios',
    loyaltyLoadError: 'Error al cargar los datos',
    loyaltyNoClientsRewarded: 'Ningún cliente premiado',
  },
  en: {
    loyaltyConfigTitle: 'Loyalty program',
    loyaltyConfigIntro:
      'The affiliate program allows you to reward your clients for their purchases or loyaltys. Below you can configure the limits of each reward.',
    loyaltyRewardReferrals: 'Reward loyaltys',
    loyaltyRewardReferralsConsumption: 'Reward loyaltys consumption',
    loyaltyRewardConsumption: 'Reward consumption',
    loyaltyRewardEvery: 'Reward every',
    loyaltyRewardSalesAbove: 'Reward sales above',
    loyaltyCountHint: 'Installments',
    loyaltyReferralsSentence: (count) =>
      `Your client will receive 1 reward every ${count} new clients you refer that make their first purchase.`,
    loyaltyReferralsConsumptionSentence: (count) =>
      `Reward loyaltys consumption every ${count} new clients that make their first purchase.`,
    // With 10 and "$500" this reads "every 10 new purchases or $500 made for consumption".
    loyaltyConsumptionBothSentence: (count, amount) =>
      `Your client will receive 1 reward every ${count} new purchases or ${amount} made for consumption.`,
    loyaltyConsumptionAmountSentence: (amount) =>
      `Your client will receive 1 reward once they have made ${amount} in purchases.`,
    loyaltyConsumptionCountSentence: (count) =>
      `Your client will receive 1 reward every ${count} new purchases.`,
    loyaltyConsumptionMandatory: 'Reward every or Reward above are mandatory',
    loyaltyConfigSaved: 'Loyalty config updated successfully',
    loyaltySave: 'Save',
    // English puts the adjective before the noun, so the blank that follows the number stands
    // before "available" and only the last word changes.
    loyaltyAvailablePrizes: (count) => counted(count, ' available prize', ' available prizes'),
    loyaltyReferredClients: (count) => counted(count, ' referral', ' referrals'),
    // "made" fits both forms, so the noun alone differs: "1 referral made sales", "2 referrals
    // made sales".
    loyaltyReferredClientsWithSales: (count) =>
      counted(count, ' referral made sales', ' referrals made sales'),
    loyaltyPrizesForConsumption: (count) =>
      counted(count, ' available prize for consumption', ' available prizes for consumption'),
    // Both nouns take the plural here, unlike in Portuguese: 2 gives "2 prizes for referrals".
    loyaltyPrizesForReferrals: (count) => counted(count, ' prize for referral', ' prizes for referrals'),
    loyaltyPrizesForReferralsWithSales: (count) =>
      counted(count, ' prize for referral with sales', ' prizes for referrals with sales'),
    loyaltyRedeemedPrizes: (count) => counted(count, ' redeemed prize', ' redeemed prizes'),
    loyaltyPrizesDetails: 'Show prizes details',
    loyaltyReward: 'Reward',
    loyaltyRedeemTitle: 'Redeem',
    loyaltyRedeemWithProducts: 'Redeem with products',
    loyaltyRedeemManually: 'Redeem manually',
    loyaltyConfirm: 'Confirm',
    loyaltyRedeemManuallyQuestion: 'Redeem all prizes manually?',
    loyaltyRedeemDone: 'Reward completed successfully.',
    loyaltySearchProduct: 'Search Product',
    loyaltyAddItem: 'Add Item',
    loyaltyRedeem: 'Redeem',
    // Worded differently from the Portuguese, but a yes still means that the remaining prizes are
    // discarded. A new wording has to keep that meaning, as the answer is the same whatever the
    // language.
    loyaltyDiscardQuestion: (left) => `You have ${left} prizes left, do You want to discard them?`,
    loyaltyRemoveProductQuestion: 'Do you want to remove this product?',
    loyaltyProductsError: 'Error loading products',
    loyaltyAdd: 'Add',
    loyaltyAddMoreTitle: 'Add more items?',
    loyaltyAddMoreQuestion: 'Do you want to add more items to the sale?',
    loyaltyClientsWithRewardsTitle: 'Clients with rewards',
    loyaltyLoadError: 'Error loading data',
    loyaltyNoClientsRewarded: 'No clients rewarded',
  },
};
