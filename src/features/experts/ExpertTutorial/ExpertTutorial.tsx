import { useAppConfig } from '@kit/appConfig';

import { ExpertTutorialView } from './ExpertTutorialView';
import { generateOnLetsStart, getSignupLink } from './handlers';
import { getSlides } from './slides';

/** The Expert tutorial: three slides, then the outside application form. */
export function ExpertTutorial() {
  const { data: appConfig } = useAppConfig();
  return (
    <ExpertTutorialView
      onLetsStart={generateOnLetsStart({ link: getSignupLink(appConfig) })}
      slides={getSlides()}
    />
  );
}
