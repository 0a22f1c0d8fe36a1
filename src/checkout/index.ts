// What other areas may import from the checkout without fetching its screens: nothing yet.
// Its stack is loaded at first use from ./navigation/checkout.
export {};
