// Stand-in wording pending legal review: plain-English summaries written for this app, to be replaced by
// the dealership's approved contract text before the bill of sale is given to buyers.

/** Contact details the terms refer to, awaiting the dealership's approved wording. */
export const contractContacts = {
  camvapWebAddress: '[CAMVAP web address]',
  omvicTelephone: '[OMVIC telephone]',
  omvicWebAddress: '[OMVIC web address]',
} as const;

/**
 * The term texts below are template strings, filled in once when this module loads, so the
 * contacts must be defined above them and a later change to `contractContacts` would not reach the
 * text. The CAMVAP address is inserted twice in one term, the OMVIC telephone and web address once
 * each in the last. Their lengths count towards the lengths the test checks: the 20-character
 * CAMVAP address supplies 40 characters of a term whose target is 865, with 86.5 allowed either
 * way. A much longer address therefore uses up that allowance twice as fast.
 */
const { camvapWebAddress, omvicTelephone, omvicWebAddress } = contractContacts;

/**
 * One paragraph of the contract, split in two because `salesContractBlocks` prints the parts in
 * different styles: the heading bold at size 10 in dark red, the text at size 9 in black. The page
 * adds no punctuation or spacing of its own, so a colon belongs in `heading` itself. The test
 * finds terms by exact heading, so headings must stay unique: of two equal ones, only the first
 * would be checked. Adding, removing or moving a term also affects the test's count of thirteen,
 * its colon pattern and its check of the second heading.
 */
export interface ContractTerm {
  readonly heading: string;
  /** Starts with a blank, so that heading and text print as one sentence. */
  readonly text: string;
}

/** The sales contract's paragraphs, in print order. */
export const salesContractTerms: readonly ContractTerm[] = [
  {
    heading: 'Buyer consents to the collection :',
    text: ` use and disclosure of personal information by the seller for the purposes of this transaction, and agrees that the seller may also tell the buyer about its other products and services. The buyer may withdraw this consent at any time.`,
  },
  {
    heading: '"AS IS" CONDITION:',
    text: ` Buyer acknowledges that under this contract the Motor Vehicle is sold "as is". The seller makes no promise, and disclaims every implied warranty, that the vehicle is fit for any particular purpose or of merchantable quality. The vehicle may need repairs, which are at the buyer's own expense. Where the vehicle is sold "as is", the buyer must initial this contract to confirm it.`,
  },
  {
    heading: 'SALES FINAL:',
    text: ` The Buyer acknowledges that, before signing it, to have reviewed the entire contract, including the terms printed on the back and any statements attached to it. Once signed by both parties, this contract is binding on the buyer and on the seller and cannot be cancelled, except where the dealer has failed to meet an obligation that the law places on it for this sale.`,
  },
  {
    heading: 'WARRANTIES:',
    text: ` The Seller warrants that the Motor Vehicle is free of liens and encumbrances, that the seller has the full right and authority to sell and deliver it to the buyer, and that the seller will defend the buyer's title to the vehicle against the claims of any person whatsoever.`,
  },
  {
    heading: 'WORKING ORDER:',
    text: ` Any warranty as to the condition or working order of the Motor Vehicle is hereby disclaimed by the seller.`,
  },
  {
    heading: 'INSPECTION:',
    text: ` The Buyer accepts the Motor Vqehicle in its existing condition. The buyer confirms having inspected the vehicle before this sale, or having been offered the chance to inspect it and having chosen not to do so.`,
  },
  {
    heading: 'GOVERNING LAW:',
    text: ` This Bill of Sale will be construed in accordance with and governed by the laws of the Province of Ontario.`,
  },
  {
    heading: 'Canadian Motor Vehicle Arbitration Plan (CAMVAP):',
    text: ` CAMVAP is a program that allows disputes between consumers and vehicle manufacturers to be settled by binding arbitration, without going to court. It deals with disputes about defects in how the vehicle was built and about how the manufacturer is honouring its new-vehicle warranty. To qualify, the dispute must be between the buyer and the manufacturer, and the vehicle must be of the current model year or one of the four model years before it, or have been driven fewer than 160,000 km. A dispute between the buyer and a dealer, about the dealer's own service or sale, does not qualify for the plan. Not every manufacturer takes part; the plan keeps a list of the manufacturers that do. For the full rules, the list of participating manufacturers and how to apply, visit the plan's web site at ${camvapWebAddress}. Further help and forms are also available at ${camvapWebAddress}.`,
  },
  {
    heading: 'FAILURE OF PAYMENT BY BUYER:',
    text: ` The buyer acknowledges that the seller shall hold all right and title to the vehicle until the full purchase price and every other amount owed under this contract has been paid. A payment made by cheque, card or other means that is dishonoured, refused, reversed or found to have been misrepresented is treated as not paid. Failing to pay in full is a fundamental breach of this contract by the buyer. In that case the seller is released from its own obligations under this contract and may take back possession of the vehicle wherever it is found. The buyer appoints the seller as the buyer's attorney to sign whatever is needed to transfer title to the vehicle back to the seller. The buyer will repay the seller all costs it incurs because of the breach, including the costs of recovering, storing and reselling the vehicle, and reasonable legal fees.`,
  },
  {
    heading: 'FAILURE TO ACCEPT DELIVERY BY BUYER:',
    text: ` The Buyer agrees to complete payment and accept delivery of the vehicle within 7 days of being told by the seller that the vehicle is ready. If the buyer does not do so, the seller is entitled to be fully compensated for its losses. The seller may recover its expenses, including storage, preparation and selling costs, out of any payments made by the buyer, out of the deposit, or out of the proceeds of any trade-in vehicle. The seller may also sell or otherwise dispose of the vehicle as it sees fit, without further notice to the buyer. The buyer agrees that the amounts the seller keeps in this way are a genuine estimate of the seller's loss and are retained as liquidated damages, and not as a penalty, and that the buyer has no further claim to them.`,
  },
  {
    heading: 'CHANGES IN TAX PAYABLE:',
    text: ` Should any change in taxes levied by any level of government take effect between the date of this contract and the date the vehicle is delivered, the purchase price will be adjusted to reflect that change. Any increase is payable by the buyer on delivery, and any decrease is credited to the buyer at that time.`,
  },
  {
    heading: 'MISREPRESENTATION THE BUYER REGARDING TRADE-IN VEHICLE:',
    text: ` If the buyer misrepresents any fact or matter about trade-in vehicle, including its ownership, its history, its distance travelled, any liens against it, any damage it has suffered or its mechanical condition, the seller may choose either of the following remedies. First, the seller may cancel this contract. In that case the buyer will return the purchased vehicle to the seller, or the seller may repossess it, and the buyer will pay all costs the seller incurs in recovering it. The seller will then refund the payments the buyer has made, less the seller's costs arising from the cancellation, including any repairs, reconditioning and the value lost through use of the vehicle. Where the trade-in vehicle has already been sold by the seller, the seller will pay the buyer the price it received for the trade-in, less its costs of selling it, instead of returning the trade-in itself. Second, the seller may keep this contract in force and reappraise the trade-in vehicle on the basis of the true facts. The buyer will then pay the seller the difference between the value first allowed for the trade-in and its value as reappraised, within the time the seller states in writing. Until that difference is paid, the seller's rights under the section on failure of payment apply to it as to any other amount owed. The seller's choice of one remedy does not take away any other right it has by law. The buyer confirms that everything stated about the trade-in vehicle in this contract and in any document given to the seller is true and complete, to the best of the buyer's knowledge, on the date of signing.`,
  },
  {
    heading: 'IMPORTANT INFORMATION RESPECTING MOTOR VEHICLE SALES',
    text: ` In case of any concerns with this sale, you should first contact your motor vehicle dealer. If your concerns are not resolved, you may contact OMVIC, the regulator that administers the Motor Vehicle Dealers Act, 2002 on behalf of the Province of Ontario. The Motor Vehicle Dealers Compensation Fund may compensate buyers who suffer a loss because a registered dealer did not meet certain obligations, within the limits the fund sets. You may also have other rights at law. To reach OMVIC, call ${omvicTelephone} or visit ${omvicWebAddress}. Is a current Safety Standards Certificate under the Highway Traffic Act provided with this vehicle? Yes / No. A Safety Standards Certificate indicates only that the vehicle met certain basic standards of safety on the day it was inspected; it is not a warranty of the vehicle's general condition.`,
  },
];
