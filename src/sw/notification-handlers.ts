// What the worker does when the customer taps one of the app's notifications.
export {};
