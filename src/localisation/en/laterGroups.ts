import * as homeContent from './homeContent';
import * as paymentsRideshare from './paymentsRideshare';
import * as vehiclesExperts from './vehiclesExperts';

/** The English groups of the signed-in screens, added to the start table once their code loads. */
export const laterEnglish = { ...homeContent, ...paymentsRideshare, ...vehiclesExperts };
