// Build-time settings that steer the simulated vendor services of web and Jest builds.
export const simulationSettings = {
  /**
   * The simulated flag client of web and Jest builds: whether its start "succeed"s, reports
   * failure ("fail") or "throw"s, and the comma-separated gates it answers as on.
   */
  statsig: {
    start: process.env.EXPO_PUBLIC_SIMULATED_STATSIG_START ?? 'succeed',
    gatesOn: (
      process.env.EXPO_PUBLIC_SIMULATED_STATSIG_GATES_ON ??
      'show_ai_call_summary,apple_login,used_vehicle_evaluation,experts_tab,google_login,google_pay,intake_form,intake_form_after_payment,rideshare,show_app_store_review'
    )
      .split(',')
      .map((gate: string) => gate.trim())
      .filter(Boolean),
  },
  /** The simulated store-version service: "true" when the store offers a newer version. */
  isStoreUpdateAvailable: process.env.EXPO_PUBLIC_SIMULATED_STORE_UPDATE === 'true',
  /**
   * Whether browser tests may hand the simulated barcode camera its codes through
   * `window.__simulatedBarcodeScanner`: in every web build but the production one (the store
   * build's identifier).
   */
  isBarcodeScanHookOn: process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER !== 'com.drovan.mekora',
  /**
   * Whether the simulated wallet offers to pay ("false" turns it off): never in the production
   * build, whose back end has no routes to confirm the simulated sheets.
   */
  isWalletSupported:
    process.env.EXPO_PUBLIC_SIMULATED_WALLET !== 'false' &&
    process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER !== 'com.drovan.mekora',
} as const;
