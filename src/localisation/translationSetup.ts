// The translation facility with the whole English table at once, for code that runs outside the
// app's chunked start (tests and tools); the app's start imports `startTranslationSetup` alone.
import './startTranslationSetup';
import './laterTranslations';
