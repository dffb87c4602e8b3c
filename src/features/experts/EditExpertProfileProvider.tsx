import { createPassThrough } from '../../foundation/placeholders/createPassThrough';

export const EditExpertProfileProvider = createPassThrough('EditExpertProfileProvider');
