// The password screens draw the logo at 100 by 100 points under a lighter overlay.
export const passwordFormLook = { logoStyle: { width: 100, height: 100 }, dim: 0.3 } as const;
