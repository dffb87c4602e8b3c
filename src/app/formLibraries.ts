// The form libraries that most screens after the first use. The modules that load those screens
// import them, so that the web export carries one copy of each in the chunk the screens are
// fetched from instead of one in every screen chunk that uses them.
import '@hookform/resolvers/zod';
import 'react-hook-form';
import 'zod';
