import { ExpertHomeDataLayer } from '../../experts';
import { DIYerHomeDataLayer } from '../DIYerHome';

export type HomeBodyProps = { isExpertMode: boolean };

/** The Expert's home in expert mode, the DIYer's home otherwise. */
export function HomeBody({ isExpertMode }: HomeBodyProps) {
  return isExpertMode ? <ExpertHomeDataLayer /> : <DIYerHomeDataLayer />;
}
